import { parseJsonText, readPageHeight } from '../../pageMessages';

const HEIGHT_MESSAGE = 'pelko:pageHeight';
// The page is the app's own; the cap only keeps a broken report from making a huge view.
const MAX_PAGE_HEIGHT = 100_000;

/**
 * Run by the web view once the page has loaded: reports the page's height now and whenever
 * its layout changes, so the view can be as tall as its content. The page itself sends nothing.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  function report() {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: document.documentElement.scrollHeight })
    );
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The height in a report of that script, or null for any other message. */
export function readHeightReport(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const value = parseJsonText(data) as { type?: unknown; height?: unknown } | null;
  if (value?.type !== HEIGHT_MESSAGE) return null;
  return readPageHeight(value.height, MAX_PAGE_HEIGHT);
}
