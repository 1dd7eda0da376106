/*
 * Pins down where a markdown text is cut into blocks, then holds the streaming splitter to the
 * same cuts. The one-shot split supplies the expected value for each streamed prefix, so a wrong
 * rule in the scan they share shows only in the table of literal blocks.
 */
import { closeCodeBlock } from './preprocess';
import { createMarkdownSplitter, splitMarkdownString } from './splitMarkdown';

describe('splitMarkdownString', () => {
  // A "#" run drops the character after it, so "#12" gives "# 2"; three line breaks leave one at
  // the head of the next block, just as two do.
  test.each([
    ['Intro\n\n## Steps\nOne\n\nTwo', ['Intro', '\n', '## Steps\nOne', '\nTwo']],
    ['Para\n\n\nSecond', ['Para', '\nSecond']],
    ['Fix #12 now\n\nNext', ['Fix ', '# 2 now', '\nNext']],
    ['```\na\n\n# b\n```\n\nAfter', ['```\na\n\n# b\n```', '\nAfter']],
    ['Ends in a blank line\n\n', ['Ends in a blank line', '\n']],
    ['Intro\n\n## Steps\nOne', ['Intro', '\n', '## Steps\nOne']],
    ['a | b\n|---|', ['a | b\n|---|']],
    ['', []],
    ['##', ['## ']],
  ])('%j', (text, blocks) => {
    expect(splitMarkdownString(text)).toEqual(blocks);
  });
});

const fixtures = [
  'Intro ((1)).\n\n## Steps\nOne\n\n- a\n- b\n\n```js\nconst x = 1;\n\n# not a heading\n```\n\nTail #3 and ###x\n\n\n\nEnd',
  '# Title\n| a | b |\n|---|---|\n| 1 | 2 |\n\n\\\\[x^2\\\\]\n\n````\nfour\n```\nlast',
  '#```\n\ncode ``` open\n\nnever closed',
];

describe('the streaming split', () => {
  // Every cutting of each fixture into pieces gives, after each piece, the whole text's split.
  test.each(fixtures.flatMap((text) => [1, 2, 3, 7].map((size) => [text, size] as const)))(
    'matches the whole split at every step (%#)',
    (text, size) => {
      const splitter = createMarkdownSplitter();
      // The bound lets the last step pass the end: 10 characters in sevens give 7 and 14, and
      // slice clips 14 to the whole text.
      for (let end = size; end < text.length + size; end += size) {
        const sofar = text.slice(0, end);
        expect(splitter.shownBlocks(sofar)).toEqual(
          splitMarkdownString(closeCodeBlock(sofar)).slice(0, -1),
        );
      }
    },
  );

  test('keeps the same list until a block is finished, and starts again on a new text', () => {
    const splitter = createMarkdownSplitter();
    const first = splitter.shownBlocks('One\n\nTw');
    // toBe compares identity: only the unfinished block grew, so the list must not be rebuilt.
    expect(splitter.shownBlocks('One\n\nTwo, still')).toBe(first);
    const grown = splitter.shownBlocks('One\n\nTwo, still\n\nThree');
    expect(grown).toEqual(['One', '\nTwo, still']);
    expect(splitter.shownBlocks('Other\n\nText')).toEqual(['Other']);
  });
});
