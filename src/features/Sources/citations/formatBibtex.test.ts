/*
 * Runs items through the real citation processor and style files and checks the BibTeX entry that
 * comes out. The helpers produce an entry and undo its HTML, so it can be compared as plain text
 * or read back by a BibTeX parser, which also catches an entry that looks right but does not
 * parse. Escaping and the pass-through of unknown shapes are tested directly on their functions.
 */
import CSL from 'citeproc';
import { bibtexParser } from 'latex-utensils';

import type { CiteprocItem } from './citationItem';
import { getCitationOutput } from './citationOutput';
import { localeData, styleData } from '../testing/cslData';
import { escapeLatex, formatBibtex } from './formatBibtex';

/**
 * Formatting failures come back as an error result, not an exception, so this throws to stop the
 * test there and to narrow the type before bibtex is read.
 */
const bibtexOf = (item: CiteprocItem) => {
  const result = getCitationOutput({
    Engine: CSL.Engine,
    localeData,
    styleData,
    citeprocItem: item,
  });
  if (result.isError) throw new Error('no entry');
  return result.bibtex;
};
/**
 * Removes the processor's wrapper element and decodes numeric entities, so "&#38;" reads as "&"
 * again.
 */
const text = (html: string) =>
  html
    .replace(/^<div class="csl-entry">|<\/div>$/g, '')
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)));

// The replacements contain backslashes and braces themselves, so the expected texts also show that
// nothing is escaped twice. The empty braces end the command: without them "\z" would become
// "\textbackslashz", a different command name.
test.each([
  ['Storm & surge: 50% {more}', 'Storm \\& surge: 50\\% \\textbraceleft{}more\\textbraceright{}'],
  [
    'a_b #1 $5 ~x ^y \\z',
    'a\\_b \\#1 \\$5 \\textasciitilde{}x \\textasciicircum{}y \\textbackslash{}z',
  ],
  ['plain', 'plain'],
])('escapeLatex(%j)', (raw, escaped) => {
  expect(escapeLatex(raw)).toBe(escaped);
});

test('an editor-only work keeps its editors and title, under a key without white space', () => {
  // The key joins the family names and the year, with the spaces inside "van der Molen" dropped.
  // Braces in the address become %7B and %7D instead of LaTeX commands, and its "&" stays bare,
  // unlike special characters in the title.
  const entry = bibtexOf({
    id: 'https://books.example/tides',
    URL: 'https://books.example/tides?a=1&b={2}',
    title: 'Tides {of} the 100% North',
    type: 'document',
    author: [],
    editor: [
      { family: 'van der Molen', given: 'Pieter' },
      { family: 'Reed', given: 'Samuel T.', suffix: 'Jr.' },
    ],
    issued: { 'date-parts': [[2020]] },
  });
  expect(text(entry)).toBe(
    [
      '@misc{vanderMolen_Reed_2020,',
      'title={Tides \\textbraceleft{}of\\textbraceright{} the 100\\% North},',
      'url={https://books.example/tides?a=1&b=%7B2%7D},',
      'editor={van der Molen, Pieter and Reed, Jr., Samuel T.},',
      'year={2020}',
      '}',
    ].join('\n'),
  );
  const [parsed] = bibtexParser.parse(text(entry)).content;
  expect(parsed).toMatchObject({ entryType: 'misc', internalKey: 'vanderMolen_Reed_2020' });
});

test.each([
  ['a title with commas and quotes', 'He said "no", (twice) = #1 ~ \\ it\'s'],
  ['a title of white space only', '  '],
])('without author or editor, %s keeps the title and a clean key', (_, title) => {
  const entry = text(
    bibtexOf({ id: 'u', URL: 'https://a.example/', title, type: 'webpage', author: [] }),
  );
  // An entry that does not match gives an empty key, which would pass the character check below;
  // the check for a non-empty key catches that case.
  const key = /^@misc\{([^\n]*),\n/.exec(entry)?.[1] ?? '';
  expect(key).not.toMatch(/[\s,{}()"#%'=~\\]/);
  expect(key).not.toBe('');
  if (title.trim()) expect(entry).toContain('\ntitle={');
  expect(bibtexParser.parse(entry).content).toHaveLength(1);
});

test('an entry the style did not shape as BibTeX passes through trimmed', () => {
  const item: CiteprocItem = { id: 'u', title: 't', type: 'document', author: [] };
  expect(formatBibtex(' <div class="csl-entry">odd</div> ', item)).toBe(
    '<div class="csl-entry">odd</div>',
  );
});

test('a key made from a long title is cut at 40 characters', () => {
  const entry = text(
    bibtexOf({
      id: 'u',
      URL: 'https://a.example/',
      title: 'A very long title that runs on and on well past any sensible key length here',
      type: 'webpage',
      author: [],
      issued: { 'date-parts': [[2020]] },
    }),
  );
  const [parsed] = bibtexParser.parse(entry).content;
  // Spaces are gone before the cut is measured: the 40 characters end after "any", and the year
  // 2020 does not show in the key.
  expect(parsed).toMatchObject({ internalKey: 'Averylongtitlethatrunsonandonwellpastany' });
});
