/*
 * Checks the sheet's layout arithmetic without rendering anything.
 */
import {
  isDrawableRatio,
  largeImageHeight,
  splitColumns,
  tileHeight,
  tilePlacement,
} from './relatedImageLayout';

// Columns are window width, ratio, large height and tile height. For the tall picture 400 / 0.25 =
// 1600 is cut to 400, while its tile is 200 / 0.25 = 800, uncut. For ratio 10, 40 is raised to 100
// and the tile stays 20.
test.each([
  ['a wide picture', 400, 1600 / 400, 100, 50],
  ['a tall picture', 400, 400 / 1600, 400, 800],
  ['a square on a narrow window', 360, 1, 360, 180],
  ['a square on a wide window', 800, 1, 400, 400],
  ['a very wide picture is held at 100', 400, 10, 100, 20],
])('%s: large %#', (_case, width, ratio, large, tile) => {
  expect(largeImageHeight(width, ratio)).toBe(large);
  expect(tileHeight(width, ratio)).toBe(tile);
});

// Covers both sides in the first two rows, as the top gap begins at position 2.
test.each([
  [0, 'left', { marginRight: 5, marginTop: 0 }],
  [1, 'right', { marginLeft: 5, marginTop: 0 }],
  [2, 'left', { marginRight: 5, marginTop: 10 }],
  [3, 'right', { marginLeft: 5, marginTop: 10 }],
])('position %i sits in the %s column', (index, column, style) => {
  expect(tilePlacement(index)).toEqual({ column, style });
});

// An odd count leaves the left column one longer.
test('columns keep each image with its position in the list', () => {
  expect(splitColumns(['a', 'b', 'c', 'd', 'e'])).toEqual({
    left: [
      { item: 'a', index: 0 },
      { item: 'c', index: 2 },
      { item: 'e', index: 4 },
    ],
    right: [
      { item: 'b', index: 1 },
      { item: 'd', index: 3 },
    ],
  });
});

test.each([
  [0, false],
  [NaN, false],
  [1.5, true],
])('ratio %p draws a tile: %p', (ratio, drawn) => {
  expect(isDrawableRatio(ratio)).toBe(drawn);
});
