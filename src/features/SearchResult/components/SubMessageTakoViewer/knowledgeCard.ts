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
 * Run in the card's top page before its content: forwards the page's own "tako::" posts to the
 * app as {type: "click"} or {type: "resize", data: height}, each with `key`. On Android every
 * frame of the page, another site's too, can post to the app under the top page's address; only
 * this script knows the key, and it keeps the post function from before any frame existed.
 */
export function knowledgeCardScript(key: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  var post = bridge.postMessage.bind(bridge);
  var key = ${JSON.stringify(key)};
  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'tako::click') {
      post(JSON.stringify({ type: 'click', key: key }));
    } else if (data.type === 'tako::resize') {
      post(JSON.stringify({ type: 'resize', data: data.height, key: key }));
    }
  });
})();
true;`;
}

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

// A phone's text message counts only when the card's script sent it, with its key.
function fromScript(text: string, key: string): unknown {
  const value = parseJsonText(text) as { key?: unknown } | null;
  return value && typeof value === 'object' && value.key === key ? value : null;
}

/**
 * A message from the card's own page that the app understands, or null for anything else.
 * `key` is the one given to that view's `knowledgeCardScript`.
 */
export function readCardMessage(
  { data, url }: WebPageMessage,
  cardOrigin: string,
  key: string,
): KnowledgeCardMessage | null {
  if (webOriginOf(url) !== cardOrigin) return null;
  const value = typeof data === 'string' ? fromScript(data, key) : fromPagePost(data);
  if (!value || typeof value !== 'object') return null;
  const message = value as { type?: unknown; data?: unknown };
  if (message.type === 'click') return { type: 'click' };
  if (message.type !== 'resize') return null;
  const height = readPageHeight(message.data, MAX_CARD_HEIGHT);
  return height === null ? null : { type: 'resize', height };
}
