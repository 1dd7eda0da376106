/*
 * Checks the character ranges of cited sentences on nodes from the real parser, with the label
 * count supplied by each test.
 */
import { parseAnswerMarkdown } from './parseAnswerMarkdown';
import { underlineRanges } from './underlineRanges';

const groupOf = (markdown: string) => parseAnswerMarkdown(markdown)[0].children[0].children;

// In the first case "Hi. " takes 4 characters, "Cited" 5 and its one label 1, hence [4, 10].
test.each([
  ['one cited sentence after text', 'Hi. Cited ((1))', 1, [[4, 10]]],
  ['two sentences in a row make one range', 'One ((1))Two ((2))', 1, [[0, 8]]],
  ['three source labels add three characters', 'Cited ((1))', 3, [[0, 8]]],
  [
    'text between keeps them apart',
    'A ((1)). Then B ((2))',
    1,
    [
      [0, 2],
      [4, 11],
    ],
  ],
  ['emphasis counts its first child', '**Bold** A ((1))', 1, [[5, 7]]],
  ['no citation, no range', 'Plain text', 1, []],
])('%s', (_, markdown, labels, expected) => {
  expect(underlineRanges(groupOf(markdown), () => labels)).toEqual(expected);
});

test('a failure keeps the ranges found before it', () => {
  let calls = 0;
  const ranges = underlineRanges(groupOf('A ((1)) b C ((2))'), () => {
    calls += 1;
    // By the time the second count throws, the first sentence has pushed [0, 2]: "A" and one
    // label.
    if (calls === 2) throw new Error('broken');
    return 1;
  });
  expect(ranges).toEqual([[0, 2]]);
});
