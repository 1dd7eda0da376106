import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SIZE_BUDGETS, type SizeBudgets } from './sizeBudgets';

export type ScriptSize = { file: string; raw: number; gzip: number };
export type FontSize = { file: string; bytes: number };
export type SizeReport = {
  entry: ScriptSize[];
  lazyChunks: ScriptSize[];
  firstPageFonts: FontSize[];
};

const SCRIPTS_DIR = '_expo/static/js/web';
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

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
 * chunks) and the fonts whose address the entry scripts name (loaded before the first view).
 */
export function measureExport(dist: string): SizeReport {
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
  const entryText = pageScripts.map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
  return {
    entry,
    lazyChunks: allScripts
      .filter((file) => !pageScripts.includes(file))
      .map((file) => scriptSize(dist, file)),
    firstPageFonts: filesUnder(join(dist, 'assets'))
      .map((path) => relative(dist, path))
      .filter((file) => FONT_FILE.test(file) && entryText.includes(`/${file}`))
      .sort()
      .map((file) => ({ file, bytes: statSync(join(dist, file)).size })),
  };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function totals(report: SizeReport) {
  return {
    entryRaw: sum(report.entry.map((script) => script.raw)),
    entryGzip: sum(report.entry.map((script) => script.gzip)),
    firstPageFonts: sum(report.firstPageFonts.map((font) => font.bytes)),
  };
}

const SCRIPT_REMEDY = 'load code that only some screens need through lazyModule';
const BUDGET_TEXTS: Record<keyof SizeBudgets, { label: string; remedy: string }> = {
  entryRaw: { label: 'entry script', remedy: SCRIPT_REMEDY },
  entryGzip: { label: 'entry script gzip', remedy: SCRIPT_REMEDY },
  firstPageFonts: {
    label: 'fonts on the first page',
    remedy: 'give the browser WOFF2 faces (src/design/fonts.web.ts)',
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
const shortName = (file: string) =>
  file
    .split('/')
    .pop()!
    .replace(/[-.][0-9a-f]{32}(?=\.)/, '');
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
    line('fonts on the first page', measured.firstPageFonts, '', bytes(budgets.firstPageFonts)),
    ...report.firstPageFonts.map((font) => line(`  ${shortName(font.file)}`, font.bytes, '')),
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
