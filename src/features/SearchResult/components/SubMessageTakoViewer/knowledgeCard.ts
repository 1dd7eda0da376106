import type { WebPageMessage, WebPageRequest } from '@/platform/webView';
import { isWebAddress } from '@/utils/openInAppBrowser';

import { parseJsonText, readPageHeight, webOriginOf } from '../../pageMessages';

export const CARD_EXTRA_HEIGHT = 12;
export const CARD_OPEN_MS = 200;
export const CARD_RELEASE_MS = 600;
// The card's page is outside the app and may report any height.
export const MAX_CARD_HEIGHT = 2000;

/** What the app acts on from a card: a click, or the height of its content. */
export type KnowledgeCardMessage = { type: 'click' } | { type: 'resize'; height: number };

/**
 * Run in the card's page before its content: forwards the page's own "tako::" posts to the app
 * as {type: "click"} or {type: "resize", data: height}. A fixed text, no page data in it.
 */
export const KNOWLEDGE_CARD_SCRIPT = `(function () {
  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'tako::click') {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'click' }));
    } else if (data.type === 'tako::resize') {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'resize', data: data.height }));
    }
  });
})();
true;`;

/** Only the card's own origin loads in the top frame; frames inside it, only over the web. */
export function canLoadCardRequest(cardOrigin: string, { url, isTopFrame }: WebPageRequest) {
  return isTopFrame ? webOriginOf(url) === cardOrigin : isWebAddress(url);
}

// A browser runs no script of the app in the card: the page posts its own form to the parent.
function fromPagePost(data: unknown): unknown {
  if (!data || typeof data !== 'object') return null;
  const { type, height } = data as { type?: unknown; height?: unknown };
  if (type === 'tako::click') return { type: 'click' };
  if (type === 'tako::resize') return { type: 'resize', data: height };
  return null;
}

/** A message from the card's own page that the app understands, or null for anything else. */
export function readCardMessage(
  { data, url }: WebPageMessage,
  cardOrigin: string,
): KnowledgeCardMessage | null {
  if (webOriginOf(url) !== cardOrigin) return null;
  const value = typeof data === 'string' ? parseJsonText(data) : fromPagePost(data);
  if (!value || typeof value !== 'object') return null;
  const message = value as { type?: unknown; data?: unknown };
  if (message.type === 'click') return { type: 'click' };
  if (message.type !== 'resize') return null;
  const height = readPageHeight(message.data, MAX_CARD_HEIGHT);
  return height === null ? null : { type: 'resize', height };
}
