/*
 * Holds cutCitationRuns to a table of hand-picked phrases, then to 5000 generated ones, where a
 * lazy regular expression built from CITATION_RUN_SOURCE gives the expected text.
 */
import { CITATION_RUN_SOURCE, cutCitationRuns } from './citationMarkers';

test.each([
  ['a run and its full stop', 'Water boils ((3)).', 'Water boils'],
  ['runs between sentences', 'One ((1)), ((4)). Two ((2)).', 'One Two'],
  ['a run at the very start stays', '((1)) abc', '((1)) abc'],
  ['a run at the start of a line stays', 'a\n((1)) b', 'a\n((1)) b'],
  ['a run after a line break and a space takes no separator', 'a\n ((1))', 'a\n '],
  ['separators the run cannot take stay', 'a,  ,((1))', 'a,'],
  ['a broken marker is text', 'a ((1) b ((x)) c', 'a ((1) b ((x)) c'],
  ['a third parenthesis before a marker stays', 'a(((2))', 'a('],
  ['markers run on through separators', 'a ((1)) ((2)),((3)) b', 'a b'],
])('cutCitationRuns: %s', (_, phrase, expected) => {
  expect(cutCitationRuns(phrase)).toBe(expected);
});

// The pass replaces a pattern that backtracked; on small texts it must give what it gave.
test('cutCitationRuns agrees with the pattern it replaces', () => {
  const pattern = new RegExp(`(.+?)(${CITATION_RUN_SOURCE}\\.?)`, 'g');
  // Whole markers and halves are entries of their own, since single characters would seldom line
  // up into one.
  const alphabet = ['a', ' ', ',', '.', '(', ')', '((1))', '((', '))', '7', '\n', '\r'];
  // A fixed seed gives the same phrases on every run, so a failure can be repeated.
  let seed = 1;
  const random = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  for (let index = 0; index < 5000; index += 1) {
    let phrase = '';
    const length = Math.floor(random() * 14);
    for (let part = 0; part < length; part += 1) {
      phrase += alphabet[Math.floor(random() * alphabet.length)];
    }
    // The phrase stands on both sides only so that a failure prints the input.
    expect([phrase, cutCitationRuns(phrase)]).toEqual([phrase, phrase.replace(pattern, '$1')]);
  }
});
