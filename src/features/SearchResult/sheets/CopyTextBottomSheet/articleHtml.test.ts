/*
 * Checks the select-text page in layers: the converter with its allow-list, the allow-list alone,
 * the page built around the content, and the selection script run against fake objects. It also
 * recomputes the digests by which the page's policy admits its own script and style.
 */
import { createHash } from 'node:crypto';

import {
  articleHtml,
  markdownToSafeHtml,
  sanitiseArticleHtml,
  PAGE_STYLE,
  PAGE_STYLE_HASH,
  SELECTION_SCRIPT,
  SELECTION_SCRIPT_HASH,
} from './articleHtml';

/**
 * The form a content security policy expects: the algorithm's name, a dash and the base64 digest
 * of the exact text.
 */
const digest = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

// A change of even one space in the script or the style gives another digest, and the web view
// would then refuse it. Text and constant have to change together.
test('the page admits exactly its own script and style', () => {
  expect(SELECTION_SCRIPT_HASH).toBe(digest(SELECTION_SCRIPT));
  expect(PAGE_STYLE_HASH).toBe(digest(PAGE_STYLE));
});

// The words may show as text; no tag, handler or link may come of them.
test.each([
  ['<script>alert(1)</script> after', /<script/i],
  ['<img src="x.png" onerror="alert(1)">', /<img|<[^>]*\sonerror/i],
  ['[press](javascript:alert(1))', /<a\b|href=/i],
  ['[page](vbscript:msgbox)', /<a\b|href=/i],
  ['[file](file:///etc/passwd)', /<a\b|href=/i],
  ['<iframe src="https://evil.example"></iframe>', /<iframe/i],
  ['![x](https://img.example/a.png" onerror="alert(1))', /<[^>]*\sonerror/i],
])('%j makes no element, attribute or link that runs', (markdown, forbidden) => {
  // The patterns look for real tags. Escaped markup such as "&lt;img" may still contain the word
  // onerror, since it shows as plain text.
  expect(markdownToSafeHtml(markdown)).not.toMatch(forbidden);
});

test('headings, lists, emphasis, links and pictures over the web are kept', () => {
  const html = markdownToSafeHtml(
    '## Steps\n\n- **one**\n- *two*\n\n1. first\n\n[site](https://example.org) ![p](https://img.example/a.png)',
  );
  expect(html).toContain('<h2>Steps</h2>');
  expect(html).toContain('<li><strong>one</strong></li>');
  expect(html).toContain('<li><em>two</em></li>');
  expect(html).toContain('<ol>');
  expect(html).toContain('<a href="https://example.org">site</a>');
  expect(html).toContain('<img src="https://img.example/a.png" alt="p">');
});

test('articleHtml: the policy first, the font, the content and then the one script', () => {
  const page = articleHtml({
    body: '<p>Hi</p>',
    fontStylesheet: 'https://fonts.example/pretendard.css',
  });
  // The capture ends at the next double quote, so it gets the whole policy only because the policy
  // quotes its keywords with single quotes.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  expect(policy).toContain(`script-src '${SELECTION_SCRIPT_HASH}'`);
  expect(policy).toContain(`style-src '${PAGE_STYLE_HASH}' https://fonts.example`);
  expect(policy).toContain('font-src https://fonts.example');
  expect(policy).not.toContain('unsafe-inline');
  // A policy in a meta element governs only what comes after it in the document, so it has to
  // stand before the style.
  expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
  expect(page).toContain('<link rel="stylesheet" href="https://fonts.example/pretendard.css" />');
  expect(page).toContain('content="width=device-width, initial-scale=1"');
  expect(page).toMatch(/<div id="content">\s*<p>Hi<\/p>\s*<script>/);
  expect(page.match(/<script/g)).toHaveLength(1);
});

test('a font address that is not http or https is left out', () => {
  const page = articleHtml({ body: '', fontStylesheet: 'javascript:alert(1)' });
  // An address without a web origin drops the link and the font source together, so the policy
  // never names an origin that the page does not use.
  expect(page).not.toContain('<link');
  expect(page).toContain("font-src 'none'");
});

describe('the page script', () => {
  // The fake clock must be in place before the script runs, because the script calls setInterval
  // at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('selects the content five times, 300 ms apart, then leaves the selection alone', () => {
    const addRange = jest.fn();
    const fakeDocument = {
      getElementById: () => ({}),
      createRange: () => ({ selectNodeContents: jest.fn() }),
    };
    const fakeWindow = { getSelection: () => ({ removeAllRanges: jest.fn(), addRange }) };
    // The two parameters hide the globals of the same names, while setInterval is still the global
    // one, which Jest's clock drives.
    new Function('document', 'window', SELECTION_SCRIPT)(fakeDocument, fakeWindow);

    jest.advanceTimersByTime(299);
    expect(addRange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(addRange).toHaveBeenCalledTimes(1);
    // 300 + 1200 = 1500 ms, so ticks two to five fall at 600, 900, 1200 and 1500. The fifth clears
    // the timer, and the 3000 ms after it add nothing.
    jest.advanceTimersByTime(1200);
    expect(addRange).toHaveBeenCalledTimes(5);
    jest.advanceTimersByTime(3000);
    expect(addRange).toHaveBeenCalledTimes(5);
  });
});

// The allow-list alone, as if the converter had let raw markup through.
test.each([
  ['<script>alert(1)</script>text', 'text'],
  ['<style>body { display: none }</style>text', 'text'],
  ['<p onclick="alert(1)" style="color: red">text</p>', '<p>text</p>'],
  ['<a href="javascript:alert(1)">text</a>', '<a href>text</a>'],
  [
    '<img src="https://img.example/a.png" onerror="alert(1)">',
    '<img src="https://img.example/a.png">',
  ],
  ['<iframe src="https://evil.example"></iframe>text', 'text'],
  ['<svg onload="alert(1)"></svg>text', 'text'],
  ['<a href="https://a.example" target="_blank">text</a>', '<a href="https://a.example">text</a>'],
])('the allow-list keeps of %j only %j', (html, kept) => {
  // Script and style go together with their contents, while other elements off the list lose only
  // their tags. A refused link address leaves a bare href behind.
  expect(sanitiseArticleHtml(html)).toBe(kept);
});
