/*
 * Checks tile sizes and margins at a window width of 400, and that full rows add up to the card
 * width.
 */
import { tileLayout } from './tileLayout';

const third = (400 - 48) / 3;

test.each([
  [1, 0, 368, 0],
  [2, 0, 180, 8],
  [2, 1, 180, 0],
  [3, 0, third, 8],
  [3, 1, third, 8],
  [3, 2, third, 0],
  [4, 3, third, 8],
  [6, 5, third, 0],
])('%p images at width 400: tile %p is %p wide with margin %p', (count, idx, size, margin) => {
  expect(tileLayout(400, count, idx)).toEqual({ size, marginRight: margin });
});

test('a full row fills the card width exactly', () => {
  for (const count of [1, 2, 3]) {
    const row = Array.from({ length: count }, (_, idx) => tileLayout(400, count, idx));
    // Three tiles give 3 × 117.33 + 2 × 8 = 368; toBeCloseTo absorbs the rounding.
    expect(row.reduce((sum, tile) => sum + tile.size + tile.marginRight, 0)).toBeCloseTo(368);
  }
});
