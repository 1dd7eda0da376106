import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstFaces } from '../src/design/firstFaces';
import { catalogueAreas } from '../src/i18n/catalogue';
import type { LanguageCode } from '../src/i18n/types';
import { SIZE_BUDGETS, type SizeBudgets } from './sizeBudgets';

export type ScriptSize = { file: string; raw: number; gzip: number };
export type FontSize = { file: string; bytes: number };
export type SizeReport = {
  entry: ScriptSize[];
  lazyChunks: ScriptSize[];
  /** The chunk of the web fonts' table, which the page loads at start. */
  fontTable: ScriptSize | undefined;
  /** The font files the English home fetches for its text. */
  firstPageFonts: FontSize[];
  /** The same for the Korean home, reported beside it. */
  koreanHomeFonts: FontSize[];
};

/** One subset of the web fonts' table: family, weight, index of its range, package path. */
type Subset = { family: string; weight: number; range: number; file: string };

/** Reads the table src/design/webFontFaces.ts (its ranges and subset files) from its text. */
export function parseFaceTable(text: string): { ranges: string[]; subsets: Subset[] } {
  const rangesText = /RANGES[^=]*=\s*\[([^\]]*)\]/.exec(text)?.[1] ?? '';
  const ranges = [...rangesText.matchAll(/'([^']*)'/g)].map((match) => match[1]!);
  const subsets = [
    ...text.matchAll(/\[\s*'(\w+)',\s*(\d+),\s*(\d+),\s*require\('([^']+)'\),?\s*\]/g),
  ].map(([, family, weight, range, file]) => ({
    family: family!,
    weight: Number(weight),
    range: Number(range),
    file: file!,
  }));
  return { ranges, subsets };
}

/** Whether a CSS unicode-range ("U+0020-007e,U+00a0") covers a character. */
export function rangeCovers(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const [low = '', high = low] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(low, 16) && codePoint <= parseInt(high, 16);
  });
}

/** The texts of the home screen in a language: its own, the shared ones and the suggestions. */
export function homeText(language: LanguageCode): string {
  const areas = [catalogueAreas.home, catalogueAreas.shared, catalogueAreas.topics];
  return areas
    .flatMap((area) => Object.values(area ?? {}).map((entry) => entry[language]))
    .join('');
}

/**
 * The subset files the browser fetches for a text: those of the first view's faces whose range
 * covers one of its characters. An upper bound: not every weight draws every character.
 */
export function fontsForText(
  table: ReturnType<typeof parseFaceTable>,
  language: LanguageCode,
  text: string,
): string[] {
  const codePoints = [...new Set(text)].map((character) => character.codePointAt(0)!);
  const faces = firstFaces(language);
  return table.subsets
    .filter((subset) => faces.some((f) => f.family === subset.family && f.weight === subset.weight))
    .filter((subset) => codePoints.some((point) => rangeCovers(table.ranges[subset.range]!, point)))
    .map((subset) => subset.file);
}

/** The exported copy of a package's asset: same folder and name, with the content hash. */
function exportedAsset(dist: string, packagePath: string): string | undefined {
  const folder = join('assets/node_modules', dirname(packagePath));
  const name = basename(packagePath).replace(/\.woff2$/, '');
  const found = filesUnder(join(dist, folder))
    .map((path) => relative(dist, path))
    .find((file) =>
      new RegExp(`^${escapeRegExp(name)}\\.[0-9a-f]{32}\\.woff2$`).test(basename(file)),
    );
  return found;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const SCRIPTS_DIR = '_expo/static/js/web';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

function scriptSize(dist: string, file: string): ScriptSize {
  const text = readFileSync(join(dist, file));
  return { file, raw: text.length, gzip: gzipSync(text).length };
}

/**
 * Measures a web export: the scripts its page loads (the entry), every other script (the lazy
 * chunks), and the font files the English and the Korean home fetch for their text, by the
 * ranges of the web fonts' table.
 */
export function measureExport(
  dist: string,
  faceTable = readFileSync(join(__dirname, '../src/design/webFontFaces.ts'), 'utf8'),
): SizeReport {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)]
    .map((match) => match[1])
    .filter((file) => existsSync(join(dist, file)));
  if (pageScripts.length === 0) throw new Error(`${dist}/index.html loads no script of the build`);
  const allScripts = filesUnder(join(dist, SCRIPTS_DIR))
    .map((path) => relative(dist, path))
    .filter((file) => file.endsWith('.js'))
    .sort();
  const entry = pageScripts.map((file) => scriptSize(dist, file));
  const lazyChunks = allScripts
    .filter((file) => !pageScripts.includes(file))
    .map((file) => scriptSize(dist, file));
  const table = parseFaceTable(faceTable);
  const homeFonts = (language: LanguageCode) =>
    fontsForText(table, language, homeText(language))
      .map((packagePath) => {
        const file = exportedAsset(dist, packagePath);
        if (!file) throw new Error(`${dist} lacks the font ${packagePath}`);
        return { file, bytes: statSync(join(dist, file)).size };
      })
      .sort((a, b) => a.file.localeCompare(b.file));
  return {
    entry,
    lazyChunks,
    fontTable: lazyChunks.find((chunk) => basename(chunk.file).startsWith('webFontFaces-')),
    firstPageFonts: homeFonts('en'),
    koreanHomeFonts: homeFonts('ko'),
  };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function totals(report: SizeReport) {
  const entryGzip = sum(report.entry.map((script) => script.gzip));
  const fontBytes = (fonts: FontSize[]) => sum(fonts.map((font) => font.bytes));
  // What crosses the wire before the first view: the compressed scripts, then the fonts.
  const wire = (fonts: FontSize[]) => entryGzip + (report.fontTable?.gzip ?? 0) + fontBytes(fonts);
  return {
    entryRaw: sum(report.entry.map((script) => script.raw)),
    entryGzip,
    firstPageFonts: fontBytes(report.firstPageFonts),
    firstViewWire: wire(report.firstPageFonts),
    koreanHomeFonts: fontBytes(report.koreanHomeFonts),
    koreanFirstViewWire: wire(report.koreanHomeFonts),
  };
}

const SCRIPT_REMEDY = 'load code that only some screens need through lazyModule';
const BUDGET_TEXTS: Record<keyof SizeBudgets, { label: string; remedy: string }> = {
  entryRaw: { label: 'entry script', remedy: SCRIPT_REMEDY },
  entryGzip: { label: 'entry script gzip', remedy: SCRIPT_REMEDY },
  firstPageFonts: {
    label: 'fonts of the English home',
    remedy: 'let the browser fetch only the subsets the text uses (src/design/fonts.web.ts)',
  },
  firstViewWire: {
    label: 'bytes over the wire before the English home draws',
    remedy: 'lighten the entry script or the fonts of the first view',
  },
};

/** One message for each budget the report exceeds; none when it meets them all. */
export function overBudget(report: SizeReport, budgets: SizeBudgets = SIZE_BUDGETS): string[] {
  const measured = totals(report);
  return (Object.keys(budgets) as (keyof SizeBudgets)[])
    .filter((key) => measured[key] > budgets[key])
    .map(
      (key) =>
        `${BUDGET_TEXTS[key].label} is ${bytes(measured[key])} bytes, ` +
        `${bytes(measured[key] - budgets[key])} over its budget of ${bytes(budgets[key])}: ` +
        `${BUDGET_TEXTS[key].remedy}, or raise the budget in scripts/sizeBudgets.ts and say why`,
    );
}

const bytes = (value: number) => value.toLocaleString('en-US');
/** A file's name without its folder and content hash: "index.js", "Pretendard-Bold.woff2". */
const shortName = (file: string) => basename(file).replace(/[-.][0-9a-f]{32}(?=\.)/, '');
const cell = (value: number | string, width = 11) =>
  (typeof value === 'number' ? bytes(value) : value).padStart(width);

/** The report as a table of bytes, with the budgets beside the totals. */
export function formatReport(report: SizeReport, budgets: SizeBudgets = SIZE_BUDGETS): string {
  const measured = totals(report);
  const line = (name: string, raw: number | string, gzip: number | string, budget = '') =>
    `${name.padEnd(32)}${cell(raw)}${cell(gzip)}  ${budget}`.trimEnd();
  const scriptLines = (scripts: ScriptSize[]) =>
    scripts.map((script) => line(`  ${shortName(script.file)}`, script.raw, script.gzip));
  return [
    line('web start-up weight (bytes)', 'raw', 'gzip', 'budget'),
    line(
      'entry scripts',
      measured.entryRaw,
      measured.entryGzip,
      `${bytes(budgets.entryRaw)} raw, ${bytes(budgets.entryGzip)} gzip`,
    ),
    ...scriptLines(report.entry),
    line('lazy chunks', report.lazyChunks.length === 0 ? 'none' : '', ''),
    ...scriptLines(report.lazyChunks),
    line('font table chunk', report.fontTable?.raw ?? 'none', report.fontTable?.gzip ?? ''),
    line('fonts of the English home', measured.firstPageFonts, '', bytes(budgets.firstPageFonts)),
    ...report.firstPageFonts.map((font) => line(`  ${shortName(font.file)}`, font.bytes, '')),
    line('fonts of the Korean home', measured.koreanHomeFonts, '', 'reported'),
    line('over the wire, English home', '', measured.firstViewWire, bytes(budgets.firstViewWire)),
    line('over the wire, Korean home', '', measured.koreanFirstViewWire, 'reported'),
  ].join('\n');
}

/** Prints the report of dist/ and says whether it meets the budgets. */
export function checkExportSize(dist = 'dist'): boolean {
  let report: SizeReport;
  try {
    report = measureExport(dist);
  } catch (error) {
    console.error(`No web build to measure: ${String(error)}`);
    return false;
  }
  console.log(formatReport(report));
  const failures = overBudget(report);
  for (const failure of failures) console.error(`Over budget: ${failure}.`);
  return failures.length === 0;
}
