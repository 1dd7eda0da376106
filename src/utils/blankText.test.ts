/*
 * Pins which invisible characters count as blank; one visible character makes the whole text not
 * blank.
 */
import { isBlankText } from './blankText';

test.each([
  ['', true],
  [' \t\n\u00A0\u3000', true],
  ['\u200B\u200D\uFEFF\u0007', true],
  ['\u3164', true],
  ['\u115F\u1160', true],
  ['\uFFA0', true],
  ['\u2800 \u2800', true],
  ['a', false],
  ['\u3164ㄱ', false],
  ['\u2801', false],
])('isBlankText(%j) is %s', (text, blank) => {
  expect(isBlankText(text)).toBe(blank);
});
