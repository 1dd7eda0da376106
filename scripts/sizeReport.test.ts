/*
 * Tests the size report in two ways. A small fake export, written to a temporary folder before the
 * tests, goes through measureExport and formatReport with a face table given as text; the home
 * texts and first-view faces still come from the app's own modules. A hand-made report with round
 * numbers then goes through overBudget, where each limit can be set to the byte.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  formatReport,
  measureExport,
  overBudget,
  rangeCovers,
  type SizeReport,
} from './sizeReport';

/**
 * Must be 32 lowercase hex digits: the lookup of exported fonts matches exactly that between name
 * and extension, and the printed short names drop it.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `_expo/static/js/web/index-${HASH}.js`;
const CHUNK = `_expo/static/js/web/citeproc-${HASH}.js`;
const FONT_TABLE = `_expo/static/js/web/webFontFaces-${HASH}.js`;
/**
 * The table's package path fonts/sub/... is looked up below assets/node_modules, so this folder
 * has to mirror it.
 */
const SUBSETS = 'assets/node_modules/fonts/sub';
const LATIN_BOLD = `${SUBSETS}/Pretendard-Bold.latin.${HASH}.woff2`;
const LATIN_SERIF = `${SUBSETS}/Serif.latin.${HASH}.woff2`;
const HANGUL_BOLD = `${SUBSETS}/Pretendard-Bold.hangul.${HASH}.woff2`;
const HAN_BOLD = `${SUBSETS}/Pretendard-Bold.han.${HASH}.woff2`;
/** A face table as the generator writes it: Latin, Hangul and Han ranges. */
const FACE_TABLE = `export const RANGES: readonly string[] = [
  'U+0000-00ff,U+2019',
  'U+ac00-d7a3',
  'U+4e00-9fff',
];
export const SUBSETS = [
  ['Pretendard', 700, 0, require('fonts/sub/Pretendard-Bold.latin.woff2')],
  [
    'Merriweather',
    700,
    0,
    require('fonts/sub/Serif.latin.woff2'),
  ],
  ['Pretendard', 700, 1, require('fonts/sub/Pretendard-Bold.hangul.woff2')],
  ['Pretendard', 700, 2, require('fonts/sub/Pretendard-Bold.han.woff2')],
];`;

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'size-report-'));
  // The page also names runtime-config.js, which is not written here, so measureExport leaves it
  // out of the entry. The sizes are easy to total: 11 characters repeated 100 times give the entry
  // 1,100 bytes, and the repetition keeps its gzip size small.
  const files: Record<string, string> = {
    'index.html':
      '<script src="/runtime-config.js"></script>' +
      `<div id="root"></div><script src="/${ENTRY}" defer></script>`,
    [ENTRY]: ' var x = 1;'.repeat(100),
    [CHUNK]: 'var y = 2;',
    [FONT_TABLE]: 'var table = 3;',
    [LATIN_BOLD]: 'f'.repeat(300),
    [LATIN_SERIF]: 's'.repeat(200),
    [HANGUL_BOLD]: 'h'.repeat(700),
    [HAN_BOLD]: 'g'.repeat(900),
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

test('the page scripts are the entry, other scripts lazy chunks, and a home fetches the subsets of its characters', () => {
  const report = measureExport(dist, FACE_TABLE);
  expect(report.entry.map((script) => [script.file, script.raw])).toEqual([[ENTRY, 1100]]);
  expect(report.entry[0].gzip).toBeLessThan(200);
  expect(report.lazyChunks.map((script) => [script.file, script.raw])).toEqual([
    [CHUNK, 10],
    [FONT_TABLE, 14],
  ]);
  expect(report.fontTable?.file).toBe(FONT_TABLE);
  // English draws Latin in both typefaces; Korean draws Hangul and Latin, never the serif; no
  // home text is Han.
  expect(report.firstPageFonts).toEqual([
    { file: LATIN_BOLD, bytes: 300 },
    { file: LATIN_SERIF, bytes: 200 },
  ]);
  // Sorted by file name, which puts hangul before latin; 700 + 300 gives the 1,000 bytes expected
  // in the table below.
  expect(report.koreanHomeFonts).toEqual([
    { file: HANGUL_BOLD, bytes: 700 },
    { file: LATIN_BOLD, bytes: 300 },
  ]);
  // The wire totals are built from the measured gzip sizes, so no exact compressed size is fixed
  // here.
  const lines = formatReport(report).split('\n');
  const wire = (fonts: number) =>
    (report.entry[0].gzip + report.fontTable!.gzip + fonts).toLocaleString('en-US');
  // Other lines may stand between these. The 1,200,000 comes from SIZE_BUDGETS, so a change to
  // firstViewWire has to be made here too.
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^entry scripts +1,100 +\d+ +[\d,]+ raw, [\d,]+ gzip$/),
      expect.stringMatching(/^ {2}citeproc\.js +10 +\d+$/),
      expect.stringMatching(/^fonts of the English home +500 +[\d,]+$/),
      expect.stringMatching(/^fonts of the Korean home +1,000 +reported$/),
      expect.stringMatching(new RegExp(`^over the wire, English home +${wire(500)} +1,200,000$`)),
      expect.stringMatching(new RegExp(`^over the wire, Korean home +${wire(1000)} +reported$`)),
    ]),
  );
});

test('a build without its page, or without a font of its table, cannot be measured', () => {
  expect(() => measureExport(join(dist, 'missing'), FACE_TABLE)).toThrow();
  // Cuts the closing "];" off the table to append one more row. Its face must be one the first
  // view uses, or the row would be filtered out before its file is looked up.
  const extra = `${FACE_TABLE.slice(0, -2)}\n  ['Pretendard', 400, 0, require('fonts/sub/Gone.woff2')],\n];`;
  expect(() => measureExport(dist, extra)).toThrow(/lacks the font fonts\/sub\/Gone.woff2/);
});

// Both ends of a range are included, and a part without a dash covers one character: 0x100 is just
// past 00ff, 0x21 just past U+0020.
test.each([
  ['U+0000-00ff', 0x41, true],
  ['U+0000-00ff', 0x100, false],
  ['U+0020,U+ac00-d7a3', 0xac01, true],
  ['U+0020,U+ac00-d7a3', 0x21, false],
  ['U+2019', 0x2019, true],
])('the range %s covers %d: %s', (range, codePoint, covered) => {
  expect(rangeCovers(range, codePoint)).toBe(covered);
});

/**
 * The lazy chunk and the Korean fonts are far larger than the budgets below, so counting either by
 * mistake would add messages. The wire total is 400 + 50 + 2,000 = 2,450.
 */
const report: SizeReport = {
  entry: [{ file: ENTRY, raw: 1000, gzip: 400 }],
  lazyChunks: [{ file: CHUNK, raw: 99_999, gzip: 99_999 }],
  fontTable: { file: FONT_TABLE, raw: 100, gzip: 50 },
  firstPageFonts: [{ file: LATIN_BOLD, bytes: 2000 }],
  koreanHomeFonts: [{ file: HANGUL_BOLD, bytes: 99_999 }],
};

// A total equal to its budget passes; only more than that gives a message. Messages follow the
// order of the budget's keys.
test.each([
  [
    'at every budget',
    { entryRaw: 1000, entryGzip: 400, firstPageFonts: 2000, firstViewWire: 2450 },
    [],
  ],
  [
    'one byte over',
    { entryRaw: 999, entryGzip: 400, firstPageFonts: 2000, firstViewWire: 2450 },
    [expect.stringMatching(/^entry script is 1,000 bytes, 1 over its budget of 999: load code/)],
  ],
  [
    'over three budgets',
    { entryRaw: 1000, entryGzip: 300, firstPageFonts: 1500, firstViewWire: 2449 },
    [
      expect.stringMatching(/^entry script gzip is 400 bytes, 100 over its budget of 300: /),
      expect.stringMatching(
        /^fonts of the English home is 2,000 bytes, 500 over .+ raise the budget in scripts\/sizeBudgets.ts/,
      ),
      // The scripts' 450 compressed bytes and the fonts' 2,000.
      expect.stringMatching(
        /^bytes over the wire before the English home draws is 2,450 bytes, 1 over/,
      ),
    ],
  ],
])('a report %s gets one message per budget passed', (_name, budgets, expected) => {
  expect(overBudget(report, budgets)).toEqual(expected);
});
