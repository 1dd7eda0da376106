/*
 * Pins how a text is cut around the typed term: matches come back regular and the rest bold, in
 * text order and without empty pieces.
 */
import { boldTermInText } from './boldTermInText';

const regular = (text: string) => ({ text, isBold: false });
const bold = (text: string) => ({ text, isBold: true });

// For 'big apple' and 'APP' the cut gives 'big ', 'app' and 'le': the match ignores case, yet the
// piece keeps the text's own spelling.
test.each([
  [
    'every occurrence is its own regular piece, whatever its case',
    'Abab',
    'ab',
    [regular('Ab'), regular('ab')],
  ],
  ['the tail after the typed part is bold', 'apple pie', 'app', [regular('app'), bold('le pie')]],
  ['an occurrence inside the text', 'big apple', 'APP', [bold('big '), regular('app'), bold('le')]],
  [
    'pattern characters match literally',
    'a +[]. b',
    '+[].',
    [bold('a '), regular('+[].'), bold(' b')],
  ],
  ['a term that never occurs leaves all bold', 'a+b', 'a.b', [bold('a+b')]],
  ['an empty term leaves the text as it is', 'apple', '', [regular('apple')]],
  ['an empty text has no pieces', '', 'app', []],
])('boldTermInText: %s', (_name, text, term, pieces) => {
  expect(boldTermInText(text, term)).toEqual(pieces);
});
