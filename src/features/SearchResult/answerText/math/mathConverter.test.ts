import { loadMathConverter, mathDrawing, texForConverter } from './mathConverter';
import * as texToSvgModule from './texToSvg';

test('draws formulas once per TeX text, in point sizes; odd TeX never throws', async () => {
  const convert = jest.spyOn(texToSvgModule, 'texToSvg');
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
