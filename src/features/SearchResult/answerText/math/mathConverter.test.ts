/*
 * Exercises the converter's loading, its drawing cache, the length limit and the scaling of wide
 * formulas. The loaded module and the cache belong to mathConverter and outlive a single test, so
 * the order of the tests matters. Spies on texToSvg count real conversions, which tells a cached
 * drawing from a new one.
 */
import {
  loadMathConverter,
  MAX_DRAWINGS,
  MAX_TEX_LENGTH,
  mathDrawing,
  mathScale,
  texForConverter,
} from './mathConverter';
import * as texToSvgModule from './texToSvg';

test('draws formulas once per TeX text, in point sizes; odd TeX never throws', async () => {
  const convert = jest.spyOn(texToSvgModule, 'texToSvg');
  // Holds only while nothing has loaded the converter, so this test has to come before those that
  // load it.
  expect(mathDrawing('x^2', false)).toBeUndefined();
  await loadMathConverter();

  const drawing = mathDrawing('x^2', false);
  expect(drawing?.xml).toMatch(
    /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/,
  );
  expect(drawing?.width).toBeGreaterThan(10);
  expect(mathDrawing('x^2', false)).toBe(drawing);
  expect(convert).toHaveBeenCalledTimes(1);

  for (const tex of ['(', '\\', '\\frac{', '\\href{https://a.example}{x}', 'a = 50％']) {
    expect(() => mathDrawing(tex, true)).not.toThrow();
  }
  expect(mathDrawing('\\href{https://a.example}{x}', true)?.xml).not.toContain('a.example');
});

test.each([
  ['1\\％', '1\\%'],
  ['50％', '50％'],
  ['a\\\\％', 'a\\\\％'],
  ['\\％ and \\％', '\\% and \\%'],
])('an escaped percent sign reaches TeX as written: %j', (tex, expected) => {
  expect(texForConverter(tex)).toBe(expected);
});

test('a formula past the length limit shows as its TeX, unconverted', async () => {
  await loadMathConverter();
  const convert = jest.spyOn(texToSvgModule, 'texToSvg');
  expect(mathDrawing('x'.repeat(MAX_TEX_LENGTH + 1), false)).toBeNull();
  expect(convert).not.toHaveBeenCalled();
  // Exactly the limit still converts, as only a greater length is refused.
  expect(mathDrawing('y'.repeat(MAX_TEX_LENGTH), false)).not.toBeNull();
});

test('the drawing cache keeps the most recently used formulas only', async () => {
  await loadMathConverter();
  const convert = jest.spyOn(texToSvgModule, 'texToSvg');
  const formula = (n: number) => `a_{${n}}`;
  mathDrawing(formula(0), false);
  mathDrawing(formula(1), false);
  for (let n = 2; n <= MAX_DRAWINGS; n += 1) {
    mathDrawing(formula(n), false);
    // The first formula stays in use; the second is the one left longest unused.
    mathDrawing(formula(0), false);
  }
  // Formulas 0 to MAX_DRAWINGS are one more than the cache holds, each converted once. Adding the
  // last drops formula 1, so below formula 0 costs nothing and formula 1 a further conversion.
  expect(convert).toHaveBeenCalledTimes(MAX_DRAWINGS + 1);
  mathDrawing(formula(0), false);
  expect(convert).toHaveBeenCalledTimes(MAX_DRAWINGS + 1);
  mathDrawing(formula(1), false);
  expect(convert).toHaveBeenCalledTimes(MAX_DRAWINGS + 2);
});

// The floor itself is allowed: 200 / 400 = 0.5 passes a floor of 0.5, while 200 / 500 = 0.4 gives
// null.
test.each<[string, number, number | undefined, number, number | null]>([
  ['fits', 100, 200, 0.5, 1],
  ['no limit', 500, undefined, 0.5, 1],
  ['wider: scaled to the width', 400, 200, 0.5, 0.5],
  ['a wide display formula: no floor', 2000, 200, 0, 0.1],
  ['past the floor: shown as TeX', 500, 200, 0.5, null],
])('math scale: %s', (_, width, maxWidth, floor, expected) => {
  expect(mathScale(width, maxWidth, floor)).toBe(expected);
});
