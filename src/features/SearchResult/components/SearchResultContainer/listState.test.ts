/*
 * Table-driven checks of the pure helpers behind the list: picking the newest visible row,
 * detecting the bottom, and building or reading accordion states.
 */
import {
  continueQuestionAt,
  initialContinueQuestions,
  isScrolledToBottom,
  pickLastViewable,
} from './listState';

describe('the row that came into view last', () => {
  test.each([
    [
      'the furthest down of those that became viewable',
      [
        [1, true],
        [3, true],
        [2, true],
      ],
      3,
    ],
    [
      'reported out of order',
      [
        [4, true],
        [2, true],
      ],
      4,
    ],
    [
      'ignoring rows that left',
      [
        [5, false],
        [1, true],
      ],
      1,
    ],
    [
      'none when rows only left',
      [
        [0, false],
        [1, false],
      ],
      null,
    ],
  ] as const)('%s', (_name, changes, expected) => {
    // Each item equals its index, so the returned item shows directly which row won.
    const changed = changes.map(([index, isViewable]) => ({ item: index, index, isViewable }));
    expect(pickLastViewable(changed)).toBe(expected);
  });
});

// The tolerance flips between 399 and 398: 399 + 600 + 1 reaches 1000, while 398 + 600 + 1 stops
// at 999. Content shorter than the view counts as the bottom even at offset 0.
test.each([
  [0, 600, 1000, false],
  [399, 600, 1000, true],
  [398, 600, 1000, false],
  [0, 600, 500, true],
])('offset %d in a view of %d over %d counts as at the bottom: %s', (y, height, content, at) => {
  expect(
    isScrolledToBottom({ contentOffsetY: y, layoutHeight: height, contentHeight: content }),
  ).toBe(at);
});

test.each([
  [0, []],
  [1, [true]],
  [3, [false, false, true]],
])('%d pairs start with follow-ups open only under the last', (count, open) => {
  const states = initialContinueQuestions(count);
  expect(states.map((state) => state.isOpenFuQuestion)).toEqual(open);
  expect(states.every((state) => !state.isOpenRefineAccordion)).toBe(true);
});

// Index 2 of an empty list is undefined, which takes the fallback state.
test('a pair beyond the states reads the follow-ups open', () => {
  expect(continueQuestionAt([], 2)).toEqual({
    isOpenFuQuestion: true,
    isOpenRefineAccordion: false,
  });
});
