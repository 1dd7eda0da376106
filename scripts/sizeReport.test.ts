import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { formatReport, measureExport, overBudget, type SizeReport } from './sizeReport';

const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `_expo/static/js/web/index-${HASH}.js`;
const CHUNK = `_expo/static/js/web/citeproc-${HASH}.js`;
const USED_FONT = `assets/fonts/Body.${HASH}.woff2`;
const UNUSED_FONT = `assets/fonts/Other.${HASH}.ttf`;

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'size-report-'));
  const files: Record<string, string> = {
    'index.html':
      '<script src="/runtime-config.js"></script>' +
      `<div id="root"></div><script src="/${ENTRY}" defer></script>`,
    [ENTRY]: `var font = "/${USED_FONT}";` + ' var x = 1;'.repeat(100),
    [CHUNK]: 'var y = 2;',
    [USED_FONT]: 'f'.repeat(300),
    [UNUSED_FONT]: 'g'.repeat(900),
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

test('the page scripts are the entry, other scripts lazy chunks, and only named fonts count', () => {
  const report = measureExport(dist);
  expect(report.entry.map((script) => [script.file, script.raw])).toEqual([[ENTRY, 1171]]);
  expect(report.entry[0].gzip).toBeLessThan(200);
  expect(report.lazyChunks.map((script) => [script.file, script.raw])).toEqual([[CHUNK, 10]]);
  expect(report.firstPageFonts).toEqual([{ file: USED_FONT, bytes: 300 }]);
  expect(formatReport(report).split('\n')).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^entry scripts +1,171 +\d+ +[\d,]+ raw, [\d,]+ gzip$/),
      expect.stringMatching(/^ {2}citeproc\.js +10 +\d+$/),
      expect.stringMatching(/^fonts on the first page +300 +3,300,000$/),
    ]),
  );
});

test('a build without its page cannot be measured', () => {
  expect(() => measureExport(join(dist, 'missing'))).toThrow();
});

const report: SizeReport = {
  entry: [{ file: ENTRY, raw: 1000, gzip: 400 }],
  lazyChunks: [{ file: CHUNK, raw: 99_999, gzip: 99_999 }],
  firstPageFonts: [{ file: USED_FONT, bytes: 2000 }],
};

test.each([
  ['at every budget', { entryRaw: 1000, entryGzip: 400, firstPageFonts: 2000 }, []],
  [
    'one byte over',
    { entryRaw: 999, entryGzip: 400, firstPageFonts: 2000 },
    [expect.stringMatching(/^entry script is 1,000 bytes, 1 over its budget of 999: load code/)],
  ],
  [
    'over two budgets',
    { entryRaw: 1000, entryGzip: 300, firstPageFonts: 1500 },
    [
      expect.stringMatching(/^entry script gzip is 400 bytes, 100 over its budget of 300: /),
      expect.stringMatching(
        /^fonts on the first page is 2,000 bytes, 500 over .+ raise the budget in scripts\/sizeBudgets.ts/,
      ),
    ],
  ],
])('a report %s gets one message per budget passed', (_name, budgets, expected) => {
  expect(overBudget(report, budgets)).toEqual(expected);
});
