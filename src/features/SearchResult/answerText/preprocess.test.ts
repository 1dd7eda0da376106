/*
 * Compares the exact strings that the three text steps return, including the zero-width space and
 * line break around a highlight, which are easy to miss in a failing diff. Text that must not
 * change is tested as closely as text that must, since later steps read whatever these leave
 * behind.
 */
import { applyHighlightPhrases, applyLatex, closeCodeBlock } from './preprocess';

/**
 * Spells the markup out instead of calling `highlightMarkup`, so a change to the tags fails here.
 */
const light = (phrase: string) => `\u200B<light>${phrase}</light>\n`;

// An odd number of fences gets one more on a new line. Marks are counted without overlap: in
// "````" the search goes on from index 3, where one backtick is left, so the count is 1; "``````"
// matches at 0 and 3, so it is 2.
test.each([
  ['one fence is closed', 'a\n```js\ncode', 'a\n```js\ncode\n```'],
  ['two fences stay', '```\ncode\n```', '```\ncode\n```'],
  ['four backticks count once', '````', '````\n```'],
  ['six count twice', '``````', '``````'],
  ['no fence', 'plain', 'plain'],
])('closeCodeBlock: %s', (_, text, expected) => {
  expect(closeCodeBlock(text)).toBe(expected);
});

describe('applyHighlightPhrases', () => {
  // Citation runs are cut from a phrase before it is searched for, so "One ((1)), ((4)). Two
  // ((2))." is looked up as "One Two". Each stretch from a "#" through its line end is swapped for
  // a placeholder first, which is why heading words are not found. The line ending belongs to the
  // stretch, so "\r\n" has to come back whole.
  test.each([
    [
      'the worked example: markers and the full stop are cut from the phrase',
      'Water boils at 100 degrees ((3)). It is fast.',
      ['Water boils at 100 degrees ((3)).'],
      `${light('Water boils at 100 degrees')} ((3)). It is fast.`,
    ],
    [
      'markers between two sentences of a phrase are cut',
      'X One Two Y',
      ['One ((1)), ((4)). Two ((2)).'],
      `X ${light('One Two')} Y`,
    ],
    [
      'a run at the very start of a phrase stays',
      'see ((1)) abc',
      ['((1)) abc'],
      `see ${light('((1)) abc')}`,
    ],
    [
      'a phrase only in a heading is not marked and the heading comes back as it was',
      '## Water boils\nText',
      ['Water boils'],
      '## Water boils\nText',
    ],
    [
      'a heading line that ends in "\\r\\n" is not marked either',
      '# Water boils\r\nText',
      ['Water boils'],
      '# Water boils\r\nText',
    ],
    ['nor one that ends in "\\r"', '# Water boils\rText', ['Water'], '# Water boils\rText'],
    ['nor a heading on the last line', 'Text\n# Water boils', ['Water'], 'Text\n# Water boils'],
    [
      'the text after a heading\'s "\\r\\n" is marked',
      '# Title\r\nWater boils',
      ['Water'],
      `# Title\r\n${light('Water')} boils`,
    ],
    [
      'nor after a "#" inside a line',
      'See #Water boils here\nWater',
      ['boils'],
      'See #Water boils here\nWater',
    ],
    ['the first occurrence only', 'a b a b', ['b'], `a ${light('b')} a b`],
    [
      'phrases one after the other',
      'first second',
      ['first', 'second'],
      `${light('first')} ${light('second')}`,
    ],
    // Phrases inside, across, equal to or beside an earlier one: one stretch, never nested.
    [
      'a phrase nested in an earlier one',
      'big red car',
      ['big red car', 'red'],
      light('big red car'),
    ],
    ['an overlapping phrase', 'big red car', ['big red', 'red car'], light('big red car')],
    ['the same phrase twice', 'big red car', ['red', 'red'], `big ${light('red')} car`],
    // Found at the very start, an empty phrase would mark an empty stretch there.
    ['an empty phrase marks nothing', 'big red car', ['', 'red'], `big ${light('red')} car`],
    ['adjacent phrases', 'big red car', ['big ', 'red'], `${light('big ')}${light('red')} car`],
    [
      'a "$" in a phrase or a heading is taken literally',
      '# $& x\ncost $5',
      ['$5'],
      `# $& x\ncost ${light('$5')}`,
    ],
    [
      'an open fence is not closed on this path',
      'x\n```\ncode',
      ['x'],
      `${light('x')}\n\`\`\`\ncode`,
    ],
  ])('%s', (_, text, highlightPhrases, expected) => {
    // Places are looked up before any tag is added, so a phrase cannot match inside the markup of
    // another.
    expect(applyHighlightPhrases({ text, highlightPhrases, done: true })).toBe(expected);
  });

  // Either condition alone takes the early return. In the first row the phrase "a" does occur in
  // the text, yet stays unmarked because the answer is not done.
  test.each([
    ['not done', ['a'], false],
    ['no phrases', undefined, true],
    ['an empty list', [], true],
  ])('%s: only the fence is closed', (_, highlightPhrases, done) => {
    expect(applyHighlightPhrases({ text: 'a\n```', highlightPhrases, done })).toBe('a\n```\n```');
  });
});

describe('applyLatex', () => {
  // "\\\\[" in these literals is two backslashes and a bracket at run time, the only form read as
  // an opener; "\\[" has one and stays. "%" is written wide because a plain one starts a comment
  // in TeX and would swallow the rest of the line. The backtick test compares only the first and
  // last backtick of the whole text: in the row with `a` and `b` they are at 0 and 14, around a
  // formula that opens at 4 and closes at 8, so it stays. Without `b` the last one is at 2, and
  // the formula is converted.
  test.each([
    [
      'display math, % written wide',
      '\\\\[a + b = 50%\\\\]',
      '<blockMath>a + b = 50％</blockMath>',
    ],
    [
      'display math across lines',
      'x \\\\[\na\n- b\n\\\\] y',
      'x <blockMath>\na\n- b\n</blockMath> y',
    ],
    ['one backslash stays', '\\[a\\]', '\\[a\\]'],
    ['inline math', 'so \\\\(x^2\\\\) is', 'so <inlineMath>x^2</inlineMath> is'],
    ['inline math does not cross lines', '\\\\(x\ny\\\\)', '\\\\(x\ny\\\\)'],
    ['% outside math stays', '50% and \\\\(5%\\\\)', '50% and <inlineMath>5％</inlineMath>'],
    ['inline math between backticks stays', '`a` \\\\(x\\\\) `b`', '`a` \\\\(x\\\\) `b`'],
    ['backticks only before it', '`a` \\\\(x\\\\)', '`a` <inlineMath>x</inlineMath>'],
    [
      'display math holding a highlight stays',
      '\\\\[a <light>b</light>\\\\]',
      '\\\\[a <light>b</light>\\\\]',
    ],
    ['inline math holding citation markup stays', '\\\\(a <cit x\\\\)', '\\\\(a <cit x\\\\)'],
    [
      'TeX holding "(" and "\\"',
      '\\\\(f(x) \\frac12\\\\)',
      '<inlineMath>f(x) \\frac12</inlineMath>',
    ],
    ['the same between backticks', '`c` \\\\((a\\b\\\\) `d`', '`c` \\\\((a\\b\\\\) `d`'],
    ['an unclosed formula is left as text', '\\\\[a + b', '\\\\[a + b'],
    ['dollars stay', '$x$ $$y$$', '$x$ $$y$$'],
  ])('%s', (_, text, expected) => {
    // A span left as written is copied only up to the end of its opener, and the scan goes on
    // inside it.
    expect(applyLatex(text)).toBe(expected);
  });
});
