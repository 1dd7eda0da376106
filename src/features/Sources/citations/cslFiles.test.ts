/*
 * Checks the download of style and locale files through a fake fetch, so no network is needed.
 * Real files from the development server's folder serve as valid bodies, while error statuses and
 * bodies of the wrong kind must reject with CslDownloadError. The document check behind those
 * rejections is also tested directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CslDownloadError,
  getCiteprocLocale,
  getCiteprocStyles,
  isCslDocument,
  type FetchText,
} from './cslFiles';

const cslDir = join(__dirname, '../../../../devserver/csl');
const apa = readFileSync(join(cslDir, 'styles/apa.csl'), 'utf8');
const locale = readFileSync(join(cslDir, 'locales/locales-en-US.xml'), 'utf8');

/** Answers every style with `style` and the locale with `localeText`, at the given status. */
function fakeFetch(status: number, style: string, localeText = locale): FetchText & jest.Mock {
  return jest.fn(async (url: string) => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => (url.endsWith('.xml') ? localeText : style),
  }));
}

test('the four styles download in order from the styles base, the locale from its own', async () => {
  // One text can stand for all four styles because a download checks the root element and
  // namespace, not which style it received.
  const fetchText = fakeFetch(200, apa);
  const styles = await getCiteprocStyles(fetchText);
  expect(Object.keys(styles)).toEqual(['apa', 'mla', 'chicago', 'bibtex']);
  expect(fetchText.mock.calls.map(([url]) => url)).toEqual([
    'http://127.0.0.1:8787/csl/styles/apa.csl',
    'http://127.0.0.1:8787/csl/styles/modern-language-association.csl',
    'http://127.0.0.1:8787/csl/styles/chicago-note-bibliography.csl',
    'http://127.0.0.1:8787/csl/styles/bibtex.csl',
  ]);
  expect(await getCiteprocLocale(fetchText)).toBe(locale);
});

// Each row breaks one condition: the 404 has a valid body, the HTML page has a good status, and
// the locale carries the CSL namespace but the wrong root.
test.each([
  ['an error status, even with a style as its body', 404, apa, locale],
  ['an error page answered 200', 200, '<!doctype html><h1>Not found</h1>', locale],
  ['a locale where a style belongs', 200, locale, locale],
])('a download fails on %s', async (_name, status, body, localeText) => {
  await expect(getCiteprocStyles(fakeFetch(status, body, localeText))).rejects.toThrow(
    CslDownloadError,
  );
});

test('a style is not taken as the locale', async () => {
  await expect(getCiteprocLocale(fakeFetch(200, apa, apa))).rejects.toThrow(CslDownloadError);
});

// Rows are named by index (%#) because the first column can be a whole file. The last row has a
// style root but lacks the CSL namespace, so the root alone is not enough.
test.each([
  [apa, 'style', true],
  [locale, 'locale', true],
  [
    '<?xml version="1.0"?>\n<!-- a note -->\n<style xmlns="http://purl.org/net/xbiblio/csl"/>',
    'style',
    true,
  ],
  ['<style>body{}</style>', 'style', false],
] as const)('isCslDocument %#', (text, root, expected) => {
  expect(isCslDocument(text, root)).toBe(expected);
});
