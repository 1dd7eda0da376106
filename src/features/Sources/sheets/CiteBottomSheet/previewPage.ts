// The page the cite sheet shows a citation in. It is the app's own text: the only other markup
// it ever holds is the citation processor's entry, which escapes the source's fields.
import { safeJsonParse } from '@/features/Conversation';
import type { WebPageMessage, WebPageRequest } from '@/platform/webView';

/**
 * Once the document is parsed: with an entry present, hides the skeleton and posts the body's
 * text, decoded from the markup anew, to the app. A phone's web view offers ReactNativeWebView;
 * the browser's sandboxed frame posts to its parent instead. Without an entry nothing is posted.
 */
export const PREVIEW_SCRIPT = `(function () {
  function post(text) {
    var message = JSON.stringify({ event: 'DECODE_HTML', text: text });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function decode() {
    var body = document.body;
    if (!body) return;
    var entry = document.querySelector('.csl-entry');
    var skeleton = document.querySelector('.skeleton');
    if (!entry || !skeleton) return;
    skeleton.style.display = 'none';
    var parsed = new DOMParser().parseFromString(body.innerHTML, 'text/html');
    post((parsed.body && parsed.body.textContent) || '');
  }
  document.addEventListener('DOMContentLoaded', decode);
})();`;

export const PREVIEW_SCRIPT_HASH = 'sha256-6SMVDZ6owBklRE1w6aVVqPHCEQ6rurjOCN/IFN5jDYA=';

const PREVIEW_STYLE = `body { margin: 0; border: 0; box-sizing: border-box; overflow-y: scroll; width: calc(100% - 1px); }
.skeleton { padding: 16px; display: flex; flex-direction: column; gap: 10px; background: #F9F9FA; border: 1px solid rgba(109, 109, 112, 0.16); border-radius: 8px; height: 240px; box-sizing: border-box; }
.skeleton .item { position: relative; height: 16px; background: #E9E9EB; border-radius: 2px; overflow: hidden; }
.skeleton .item::after { content: ''; position: absolute; top: 0; left: 0; width: 100%; height: 100%; background: linear-gradient(90deg, #E9E9EB 70.18%, #F6F6F7 79.2%, #E9E9EB 88.21%); animation: sweep 2s infinite; }
.skeleton .item.half { width: 50%; }
@keyframes sweep { from { transform: translateX(-100%); } to { transform: translateX(100%); } }
.csl-entry { padding: 16px; color: #263182; font-family: 'Pretendard', sans-serif !important; font-size: 17px !important; font-weight: 400; line-height: 140%; overflow-wrap: break-word; word-break: break-word; background: #F9F9FA; border: 1px solid rgba(109, 109, 112, 0.16); border-radius: 8px; height: 240px; box-sizing: border-box; overflow-y: auto; }`;

/** Nothing from outside; its own script by digest; inline styles. */
export const PREVIEW_SECURITY_POLICY = [
  "default-src 'none'",
  `script-src '${PREVIEW_SCRIPT_HASH}'`,
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The page without an entry: a head and a body holding the skeleton. It has no document type or
 * html element, so an entry written after it lands in the body, behind the skeleton.
 */
export const injectedHTML = `<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${PREVIEW_SECURITY_POLICY}" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<script>${PREVIEW_SCRIPT}</script>
<style>${PREVIEW_STYLE}</style>
</head>
<body>
<div class="skeleton">
  <div class="item"></div>
  <div class="item"></div>
  <div class="item"></div>
  <div class="item"></div>
  <div class="item"></div>
  <div class="item half"></div>
</div>
</body>`;

/** The page text: the entry follows the page once it may show. */
export function previewPageText(entryHtml: string, isEntryShown: boolean): string {
  return isEntryShown ? `${injectedHTML}${entryHtml}` : injectedHTML;
}

// The page's own address: an HTML text with an empty base on phones; a sandboxed frame's
// origin, which the browser writes "null", on the web (the frame itself is checked there).
const OWN_PAGE_ADDRESSES = ['about:blank', 'null'];
export const PREVIEW_ORIGINS = ['about:blank'];

/** Only the page itself loads; any navigation after it is refused. */
export const isPreviewPageRequest = ({ url }: WebPageRequest) => url === 'about:blank';

/** The decoded text of a message from the preview page, or null for anything else. */
export function acceptMessage({ data, url }: WebPageMessage): string | null {
  if (!OWN_PAGE_ADDRESSES.includes(url) || typeof data !== 'string') return null;
  const value = safeJsonParse(data) as { event?: unknown; text?: unknown } | null;
  if (!value || typeof value !== 'object' || value.event !== 'DECODE_HTML') return null;
  return typeof value.text === 'string' && value.text !== '' ? value.text : null;
}
