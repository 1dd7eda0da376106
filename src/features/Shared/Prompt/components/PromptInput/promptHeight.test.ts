/*
 * Checks the height rule at a line height of 26: content of 78 asks for 3 + 1 lines, or 104, and
 * is held at 100.
 */
import { basePromptHeight, promptHeightForContent } from './promptHeight';

test.each([
  [26, true, 52],
  [52, true, 78],
  [78, true, 100],
  [130, true, 100],
  [0, true, 52],
  [22, false, 26],
  [30, false, 52],
])('content %p high, focused %p: %p', (content, isFocused, height) => {
  expect(promptHeightForContent(content, 26, isFocused)).toBe(height);
});

test('the base height is two lines while focused, one at rest', () => {
  expect([basePromptHeight(26, true), basePromptHeight(26, false)]).toEqual([52, 26]);
});
