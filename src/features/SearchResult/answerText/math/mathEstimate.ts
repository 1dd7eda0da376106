// The size a formula will take once drawn, guessed from its TeX before the converter has run:
// the box it keeps meanwhile, so that the text after it stays where it is when the drawing comes.
// Sizes are in points at the answer's 16-point text, fitted to the converter's drawings.
import { MAX_TEX_LENGTH } from './mathConverter';

// One line of a display formula: plain, with a root, with a fraction, with a big operator's
// limits above and below, with both.
const LINE_HEIGHT = 16;
const ROOT_LINE_HEIGHT = 20;
const FRACTION_LINE_HEIGHT = 35;
const LIMITS_LINE_HEIGHT = 45;
const FRACTION_AND_LIMITS_LINE_HEIGHT = 47;
// One row of an environment (a matrix, cases, aligned equations): plain, or with a fraction.
const ROW_HEIGHT = 19.5;
const TALL_ROW_HEIGHT = 30;

const FRACTION = /\\(?:[dt]?frac|over\b|[dt]?binom)/;
const LIMITS = /\\(?:sum|prod|coprod|bigcup|bigcap|bigoplus|bigotimes)(?![a-zA-Z])\s*[_^]/;
const ROOT = /\\sqrt/;
const ROW_BREAK = '\\\\';

/** The height of a display formula: its rows (split at "\\"), each by what it holds. */
export function estimatedMathHeight(tex: string): number {
  const rows = tex.split(ROW_BREAK);
  if (rows.length > 1) {
    return rows.reduce((sum, row) => sum + (FRACTION.test(row) ? TALL_ROW_HEIGHT : ROW_HEIGHT), 0);
  }
  const fraction = FRACTION.test(tex);
  const limits = LIMITS.test(tex);
  if (limits) return fraction ? FRACTION_AND_LIMITS_LINE_HEIGHT : LIMITS_LINE_HEIGHT;
  if (fraction) return FRACTION_LINE_HEIGHT;
  return ROOT.test(tex) ? ROOT_LINE_HEIGHT : LINE_HEIGHT;
}

// Widths of one symbol: a letter or digit, a relation or operator with the room around it, a
// bracket, a letter of a named function ("sin") and the room around its name, a root's sign.
const GLYPH_WIDTH = 8.5;
const OPERATOR_WIDTH = 19.5;
const BRACKET_WIDTH = 6;
const FUNCTION_LETTER_WIDTH = 7;
const FUNCTION_ROOM = 6;
const ROOT_SIGN_WIDTH = 13;
// Scripts and the parts of a fraction are drawn smaller; a fraction has room at its sides.
const SCRIPT_SCALE = 0.7;
const FRACTION_ROOM = 5;

const OPERATORS = new Set([
  '=',
  '+',
  '-',
  '<',
  '>',
  '\\pm',
  '\\mp',
  '\\times',
  '\\cdot',
  '\\le',
  '\\leq',
  '\\ge',
  '\\geq',
  '\\ne',
  '\\neq',
  '\\approx',
  '\\equiv',
  '\\to',
  '\\in',
  '\\sim',
  '\\rightarrow',
  '\\Rightarrow',
  '\\leftarrow',
  '\\mapsto',
  '\\subset',
  '\\cup',
  '\\cap',
]);
const NAMED_FUNCTIONS = new Set([
  '\\sin',
  '\\cos',
  '\\tan',
  '\\log',
  '\\ln',
  '\\exp',
  '\\lim',
  '\\max',
  '\\min',
  '\\det',
]);
// Commands that draw nothing of their own width here (spaces, styles, sizes).
const SILENT =
  /^\\(?:left|right|big|Big|bigg|Bigg|displaystyle|textstyle|mathrm|mathbf|mathit|operatorname|,|;|:|!| )$/;

const TOKEN = /\\[a-zA-Z]+|\\.|[{}^_]|[^\s{}^_\\]/g;

/** The width of an inline formula: its symbols, scripts and fractions smaller. */
export function estimatedMathWidth(tex: string): number {
  // Past the limit a formula shows as its TeX, and its groups could nest deeper than is sane.
  if (tex.length > MAX_TEX_LENGTH) return 0;
  const tokens = tex.match(TOKEN) ?? [];
  let at = 0;
  // One argument: a group in braces or a single token.
  const argument = (): number => {
    if (tokens[at] !== '{') return at < tokens.length ? symbol(tokens[at++]) : 0;
    at += 1;
    const width = sequence();
    at += 1;
    return width;
  };
  const symbol = (token: string): number => {
    if (token === '^' || token === '_') return argument() * SCRIPT_SCALE;
    if (FRACTION.test(token)) {
      return Math.max(argument(), argument()) * SCRIPT_SCALE + FRACTION_ROOM;
    }
    if (ROOT.test(token)) return ROOT_SIGN_WIDTH + argument();
    if (OPERATORS.has(token)) return OPERATOR_WIDTH;
    if (NAMED_FUNCTIONS.has(token))
      return (token.length - 1) * FUNCTION_LETTER_WIDTH + FUNCTION_ROOM;
    if (SILENT.test(token)) return 0;
    if ('()[]|'.includes(token)) return BRACKET_WIDTH;
    return GLYPH_WIDTH;
  };
  const sequence = (): number => {
    let width = 0;
    while (at < tokens.length && tokens[at] !== '}') width += symbol(tokens[at++]);
    return width;
  };
  let width = 0;
  // A stray "}" ends a group that never opened; it is skipped, never read for ever.
  while (at < tokens.length) {
    width += sequence();
    at += 1;
  }
  return Math.round(width);
}
