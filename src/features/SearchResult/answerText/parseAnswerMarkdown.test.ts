/*
 * Parses markdown into answer nodes and compares the tree, written as indented text, with stored
 * snapshots. Cases with phrases or TeX mostly pass through the preprocessing first, so the parser
 * gets the markup those steps really write. The last group flattens the tree to its drawn text
 * instead, to show that no tag text leaks out.
 */
import { applyHighlightPhrases, applyLatex } from './preprocess';
import { AnswerNodeKind, parseAnswerMarkdown, type AnswerNode } from './parseAnswerMarkdown';

// One line per node: its type, its content and the attributes the rules read.
function outline(nodes: AnswerNode[], depth = 0): string {
  return nodes
    .map((node) => {
      // Keys and `markup` are left out, so a change to either does not fail a snapshot.
      const details = [
        node.content && JSON.stringify(node.content),
        Object.keys(node.attributes).length > 0 && JSON.stringify(node.attributes),
      ].filter(Boolean);
      const line = `${'  '.repeat(depth)}${node.type}${details.length ? ` ${details.join(' ')}` : ''}`;
      return [line, outline(node.children, depth + 1)].filter(Boolean).join('\n');
    })
    .join('\n');
}

const parse = (markdown: string, summary?: boolean) =>
  outline(parseAnswerMarkdown(markdown, { summary }));

describe('cited sentences', () => {
  test('a run ends the sentence back to the last sentence end; the run goes, a "." stays', () => {
    // The "." in "1.5" has no white space after it and ends nothing, so the first citation starts
    // at "Water". The "!" touches its run, so it stays inside the cited "Ice melts!".
    expect(parse('It is 1.5 m. Water boils ((1)), ((2)). Ice melts!((3)) End')).toMatchSnapshot();
  });

  test('back to other inline markup, and to the last run; "。" always ends a sentence', () => {
    expect(
      parse('**Bold** then this ((4))((5)) and that ((6))\n水は沸く。氷は溶ける((7))'),
    ).toMatchSnapshot();
  });

  test('the worked example: a highlight just before its run is the cited sentence', () => {
    // The phrase is marked without its marker, and the parser drops the line break after the
    // highlight. Only a space is then left before the run, so the highlight token is replaced by a
    // citation with `isHighlighted` set.
    const text = applyHighlightPhrases({
      text: 'Water boils at 100 degrees ((3)). It is fast.',
      highlightPhrases: ['Water boils at 100 degrees ((3)).'],
      done: true,
    });
    expect(parse(text)).toMatchSnapshot();
  });

  test('a summary answer yields summary citations; highlights stay highlights', () => {
    // "Point" stands between the highlight and the run, so the highlight is not taken as the cited
    // sentence.
    expect(parse('\u200B<light>Key</light>\nPoint ((2))', true)).toMatchSnapshot();
  });

  // A lone "((1))" has no token before it and gives a citation with empty content.
  test.each([
    'a <light>b <light>c</light> d</light> e',
    '<light>open only',
    '((1))',
    '\u200B<light>x</light>\n((1))',
    '<inlineMath></inlineMath>((',
  ])('odd markup does not throw: %j', (markdown) => {
    expect(() => parseAnswerMarkdown(markdown)).not.toThrow();
  });
});

describe('math', () => {
  test('display math runs across lines that look like a list or a heading', () => {
    // The math rule may interrupt a paragraph, so "Before" needs no blank line after it; "after"
    // becomes a paragraph of its own.
    expect(
      parse(applyLatex('Before\n\\\\[\n- a\n# b\n1. c\n\\\\] after\n\nNext')),
    ).toMatchSnapshot();
  });

  test('display math inside a line ends the text group; inline math stays in it', () => {
    // The math rules take the whole span as content, so "_" and "*" in it never become emphasis.
    expect(parse(applyLatex('See \\\\[x_1 * y_2\\\\] and \\\\(a_*b*\\\\) ok'))).toMatchSnapshot();
  });
});

test('standard markdown: headings, lists, a table, code and links', () => {
  // Raw HTML is off, so the `<b>` tags come out as text.
  expect(
    parse(
      '## Title ((1))\n\n- one\n- two\n\n3. three\n\n| a | b |\n|:-|-:|\n| 1 | 2 |\n\n```js\nx = 1\n```\n\n[site](https://a.example) `c` <b>raw</b>',
    ),
  ).toMatchSnapshot();
});

describe('highlights that meet', () => {
  // The text of the drawn nodes, highlights marked with brackets; the zero-width space the
  // markup puts before a highlight draws as nothing.
  const drawn = (nodes: AnswerNode[]): string =>
    nodes
      .map((node) =>
        node.type === AnswerNodeKind.highlight
          ? `[${node.content}]`
          : node.content.replace(/\u200B/g, '') + drawn(node.children),
      )
      .join('');

  // "big red" covers 0 to 7 and "red car" 4 to 11, which merge into 0 to 11. "big " ends at 4,
  // where "red car" starts: touching is not overlapping, so two highlights remain.
  test.each([
    ['nested', ['big red car', 'red'], '[big red car] here'],
    ['overlapping', ['big red', 'red car'], '[big red car] here'],
    ['equal', ['red car', 'red car'], 'big [red car] here'],
    ['adjacent', ['big ', 'red car'], '[big ][red car] here'],
  ])('%s phrases draw the answer as written, no tag text', (_, highlightPhrases, expected) => {
    const text = applyHighlightPhrases({ text: 'big red car here', highlightPhrases, done: true });
    expect(drawn(parseAnswerMarkdown(text))).toBe(expected);
  });
});
