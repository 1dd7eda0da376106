/*
 * Draws formulas through the real converter, then checks the package guard by reloading the module
 * with one package faked and by calling it on plain objects.
 */
import { checkTexPackages, texToSvg } from './texToSvg';

test.each([
  ['a piecewise function', 'f(x) = \\begin{cases} x & x > 0 \\\\ -x & x \\le 0 \\end{cases}'],
  ['an aligned system', '\\begin{aligned} x + y &= 3 \\\\ x - y &= 1 \\end{aligned}'],
  ['a matrix', '\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}'],
  ['a defined command', '\\newcommand{\\R}{\\mathbb{R}} x \\in \\R'],
])('%s draws without an error mark', (_, tex) => {
  const svg = texToSvg(tex, true);
  expect(svg).toMatch(/^<svg/);
  // An unreadable formula still returns an SVG, with an error box in it, so the opening tag alone
  // proves little.
  expect(svg).not.toMatch(/merror|data-mjx-error/);
});

test('the converter does not load when a package did not register, and names it', () => {
  // The guard runs at load, and the import above already ran it; an isolated registry makes the
  // module load again.
  jest.isolateModules(() => {
    jest.doMock('mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js', () => ({
      NoUndefinedConfiguration: { dropped: true },
    }));
    expect(() => jest.requireActual('./texToSvg')).toThrow(
      'The TeX package "noundefined" is not registered',
    );
  });
});

test.each([
  ['all registered', { a: 1, b: 2 }, { a: 1, b: 2 }, null],
  ['one never registered', { a: 1, b: 2 }, { a: 1 }, 'The TeX package "b" is not registered'],
  [
    'one left out of the script',
    { a: 1, b: undefined },
    { a: 1 },
    'The TeX package "b" is not registered',
  ],
])('package check: %s', (_, packages, registry: Record<string, unknown>, error) => {
  // In the last row the lookup gives undefined for "b" too, equal to the package, so only the
  // `!configuration` test catches it.
  const check = () => checkTexPackages(packages, (name) => registry[name]);
  if (error) expect(check).toThrow(error);
  else expect(check).not.toThrow();
});
