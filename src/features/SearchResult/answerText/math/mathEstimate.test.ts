/*
 * Checks the size estimates against fixed numbers and against what the converter really draws.
 * Display formulas are judged by height, inline ones by width. texToSvg is imported directly, so
 * no lazy load has to finish first.
 */
import { estimatedMathHeight, estimatedMathWidth } from './mathEstimate';
import { svgWithPointSizes } from './svgSize';
import { texToSvg } from './texToSvg';

// Display formulas by shape, and the height the estimate gives: a line, a root, a fraction,
// limits, both, and rows of environments (one with a fraction row).
const DISPLAY: [string, string, number][] = [
  ['one line', 'E = m c^2 + 1', 16],
  ['a root', '\\sqrt{a^2 + b^2}', 20],
  ['fractions', '\\frac{a}{b} + \\frac{c}{d} = \\frac{ad + bc}{bd}', 35],
  ['a root in a fraction', 'x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}', 35],
  ['a sum with limits', '\\sum_{k=1}^{n} k^2', 45],
  ['a sum and a fraction', '\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}', 47],
  ['two aligned rows', '\\begin{aligned} x + y &= 3 \\\\ x - y &= 1 \\end{aligned}', 39],
  ['cases', 'f(x) = \\begin{cases} x & x \\ge 0 \\\\ -x & x < 0 \\end{cases}', 39],
  [
    'a matrix of three rows',
    'A = \\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\\\ 5 & 6 \\end{pmatrix}',
    58.5,
  ],
  ['a fraction row', '\\begin{aligned} \\frac{a}{b} &= c \\\\ d &= e \\end{aligned}', 49.5],
];

/**
 * Widths are compared with the drawing alone. For "\frac{1}{12}" the wider part is two glyphs, 17,
 * so 17 * 0.7 + 5 = 16.9, rounded to 17.
 */
const INLINE: [string, string][] = [
  ['a letter', 'n'],
  ['a subscript', 'x_{12}'],
  ['Greek letters and an operator', '\\alpha + 3\\beta'],
  ['a fraction', '\\frac{1}{12}'],
  ['a named function', 'O(n \\log n)'],
  ['an equation', 'a^2 + b^2 = 25'],
  ['a root', '\\sqrt{2}'],
  ['a sum', '\\sum_{i=1}^{n} x_i'],
];

describe.each(DISPLAY)('the display formula with %s', (_, tex, height) => {
  test('is estimated from its rows, fractions and limits', () => {
    // Rows add up: three plain matrix rows give 3 * 19.5 = 58.5, and a fraction row with a plain
    // one 30 + 19.5 = 49.5.
    expect(estimatedMathHeight(tex)).toBe(height);
  });

  test('is estimated within 6 points of its drawing', () => {
    const drawing = svgWithPointSizes(texToSvg(tex, true));
    // A change to the height constants must keep every shape in the table within this distance,
    // not just match the exact numbers above.
    expect(Math.abs(estimatedMathHeight(tex) - drawing.height)).toBeLessThanOrEqual(6);
  });
});

test.each(INLINE)(
  'the inline formula with %s is estimated within 6 points of its drawing',
  (_, tex) => {
    const drawing = svgWithPointSizes(texToSvg(tex, false));
    expect(Math.abs(estimatedMathWidth(tex) - drawing.width)).toBeLessThanOrEqual(6);
  },
);

// Broken TeX must neither loop for ever nor give NaN, which would fail the comparison. Zero is
// allowed because the empty formula has no tokens.
test.each([
  ['unbalanced braces', '}}{x^{'],
  ['a script with nothing after it', 'x^'],
  ['a fraction with no parts', '\\frac'],
  ['nothing', ''],
])('an inline formula with %s still gets a width', (_, tex) => {
  expect(estimatedMathWidth(tex)).toBeGreaterThanOrEqual(0);
});
