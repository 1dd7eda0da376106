/*
 * Checks the preview page as a document and as a running program. The first tests compare its
 * policy, script digest and layout as text and as a parsed tree. The next ones load the page text
 * in jsdom with scripts enabled through runPage, and look at what it posts and whether the
 * skeleton is hidden. The last table covers the receiving side, where acceptMessage decides which
 * messages count.
 */
import { createHash } from 'node:crypto';

import { JSDOM } from 'jsdom';

import {
  acceptMessage,
  injectedHTML,
  PREVIEW_SCRIPT,
  PREVIEW_SCRIPT_HASH,
  PREVIEW_SECURITY_POLICY,
  previewPageText,
} from './previewPage';

/**
 * Computes a digest in the form a script-src entry takes: the algorithm's name, a dash, and the
 * hash in base64.
 */
const digest = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

// The digest is a constant written by hand, so any edit to the script, even a space, must come
// with a new one. Otherwise the web view refuses to run the script, no text is posted, and nothing
// can be copied.
test('the page admits its own script by digest, inline styles, and nothing from outside', () => {
  expect(PREVIEW_SCRIPT_HASH).toBe(digest(PREVIEW_SCRIPT));
  expect(PREVIEW_SECURITY_POLICY).toContain("default-src 'none'");
  expect(PREVIEW_SECURITY_POLICY).toContain(`script-src '${PREVIEW_SCRIPT_HASH}'`);
  expect(PREVIEW_SECURITY_POLICY).not.toMatch(/https?:|\*/);
  expect(injectedHTML.startsWith('<head>')).toBe(true);
  expect(injectedHTML.endsWith('</body>')).toBe(true);
  // The policy admits one digest, so a second script element would be blocked.
  expect(injectedHTML.match(/<script/g)).toHaveLength(1);
});

test('the policy stands in the head, before the script it governs', () => {
  const { document } = new JSDOM(injectedHTML).window;
  const policy = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
  const script = document.querySelector('script');
  expect(policy?.getAttribute('content')).toBe(PREVIEW_SECURITY_POLICY);
  expect(script?.parentElement).toBe(document.head);
  // A policy after the script would not govern it.
  expect(policy!.compareDocumentPosition(script!) & 4).toBe(4);
});

/** Loads a page text as the web view would, scripts running; gives the page and its posts. */
async function runPage(pageText: string) {
  const posted: string[] = [];
  // Put on the page's window as a global function for hostile markup to call; if it stays
  // uncalled, none of that markup ran.
  const ran = jest.fn();
  const dom = new JSDOM(pageText, {
    runScripts: 'dangerously',
    // Runs before any of the page is parsed, so the bridge and ran exist before the first script
    // or event handler could look for them.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
        ran,
      });
    },
  });
  // The script waits for DOMContentLoaded, which fires after the constructor returns. One turn of
  // the event loop lets it finish before the posts are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const skeleton = dom.window.document.querySelector<HTMLElement>('.skeleton')!;
  return { posted, ran, skeleton };
}

test('without an entry the page posts nothing and keeps its skeleton', async () => {
  const { posted, skeleton } = await runPage(
    previewPageText('<div class="csl-entry">x</div>', false),
  );
  expect(posted).toEqual([]);
  // No inline style was set, so the stylesheet still shows the skeleton.
  expect(skeleton.style.display).toBe('');
});

test('with an entry it hides the skeleton and posts the text: leading blanks and line breaks kept', async () => {
  const entry = '<div class="csl-entry">@article{k,\n  title={Tides &amp; Seas}\n}</div>';
  const { posted, skeleton } = await runPage(previewPageText(entry, true));
  const [message] = posted;
  const { event, text } = JSON.parse(message);
  expect(event).toBe('DECODE_HTML');
  // The leading blanks come from the line breaks around the skeleton's elements, which are part of
  // the body's text. The entity arrives as a plain ampersand, and the two-space indent survives.
  expect(text).toMatch(/^\s+@article\{k,\n {2}title=\{Tides & Seas\}\n\}$/);
  expect(skeleton.style.display).toBe('none');
});

test('a hostile title arrives as text and runs nothing', async () => {
  // Already escaped, as the page expects its entries. The script parses the body's markup a second
  // time, and this proves that the escaped tags do not become elements on the way.
  const entry =
    '<div class="csl-entry">&lt;img src=x onerror="ran()"&gt; &lt;script&gt;ran()&lt;/script&gt;</div>';
  const { posted, ran } = await runPage(previewPageText(entry, true));
  expect(JSON.parse(posted[0]).text.trim()).toBe(
    '<img src=x onerror="ran()"> <script>ran()</script>',
  );
  expect(ran).not.toHaveBeenCalled();
});

// Both the address and the content must fit. The leading blank in the first row is kept, since
// trimming is left to the copy step; the last row has the right fields but is refused because its
// data is not a string.
test.each([
  [
    'the page, on a phone',
    { data: '{"event":"DECODE_HTML","text":" A"}', url: 'about:blank' },
    ' A',
  ],
  [
    'the page, in the browser frame',
    { data: '{"event":"DECODE_HTML","text":"A"}', url: 'null' },
    'A',
  ],
  [
    'another page',
    { data: '{"event":"DECODE_HTML","text":"A"}', url: 'https://evil.example' },
    null,
  ],
  ['not JSON', { data: 'DECODE_HTML', url: 'about:blank' }, null],
  ['another event', { data: '{"event":"OTHER","text":"A"}', url: 'about:blank' }, null],
  ['an empty text', { data: '{"event":"DECODE_HTML","text":""}', url: 'about:blank' }, null],
  [
    'a text that is not a string',
    { data: '{"event":"DECODE_HTML","text":5}', url: 'about:blank' },
    null,
  ],
  ['an object, not a text', { data: { event: 'DECODE_HTML', text: 'A' }, url: 'null' }, null],
])('acceptMessage: %s', (_name, message, expected) => {
  expect(acceptMessage(message)).toBe(expected);
});
