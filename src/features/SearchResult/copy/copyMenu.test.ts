/*
 * Pins down where the menu opens and which text it carries. The anchor is the touch moved by (−12,
 * −50), so (100, 200) becomes (88, 150).
 */
import { copyMenuAnchor, copyMenuLeft } from './copyMenu';

// With a menu 240 wide, 100 + 240 = 340 fits and 100 stays; 300 + 240 does not fit, so the edge is
// 300 − 240 = 60.
test.each([
  [100, 100],
  // 200 + 240 does not fit in 400, and 200 − 240 is below 0: centred.
  [200, 80],
  [300, 60],
  [0, 0],
])('in a window 400 wide the menu for x %d opens at %d', (x, left) => {
  expect(copyMenuLeft(x, 400)).toBe(left);
});

test.each([
  ['placed above and left of the touch', 'Helsinki', { x: 88, y: 150, text: 'Helsinki' }],
  [
    'markers go, the spaces around them stay',
    'Water ((1)) boils ((12))((3)). Ice ((4))',
    { x: 88, y: 150, text: 'Water  boils . Ice ' },
  ],
  [
    'only double parentheses with digits are markers',
    'f((x)) and (1)',
    { x: 88, y: 150, text: 'f((x)) and (1)' },
  ],
  ['an empty answer opens no menu', '', null],
])('copyMenuAnchor: %s', (_, text, expected) => {
  expect(copyMenuAnchor(text, 100, 200)).toEqual(expected);
});
