/*
 * Checks the two pure rules behind the home autocomplete: which items are dropped, and which
 * earlier answer stands in for a text without its own. The fallback gets a plain lookup over a
 * record, so no query cache is needed.
 */
import {
  autocompleteFallback,
  filterAutocompleteItems,
  type AutocompleteResult,
} from './autocompleteItems';

test('items with a bar before a letter are dropped; a bar before a digit or a blank stays', () => {
  expect(
    filterAutocompleteItems({ items: ['Paris|Texas', 'a|1', 'a| b', 'x|Y', 'plain', 'end|'] })
      .items,
  ).toEqual(['a|1', 'a| b', 'plain', 'end|']);
});

describe('the fallback of a text without its own answer', () => {
  // A missing prefix gives undefined and the search goes on to a shorter one. An empty array is
  // truthy, so it still becomes an answer with no items and ends the search.
  const cacheOf = (answers: Record<string, string[]>) => (prefix: string) =>
    answers[prefix] && ({ items: answers[prefix] } as AutocompleteResult);

  test.each([
    ['the whole text first', 'abc', { abc: ['abc 1'], ab: ['ab 1'] }, ['abc 1']],
    ['"ab" answered, then "abc" typed: the items of "ab"', 'abc', { ab: ['ab 1'] }, ['ab 1']],
    ['the longest answered prefix wins', 'abcd', { a: ['a 1'], abc: ['abc 1'] }, ['abc 1']],
    ['an answer of no items counts as an answer', 'abc', { ab: [], a: ['a 1'] }, []],
    ['no prefix answered', 'abc', { b: ['b 1'] }, []],
    ['an empty text', '', { '': ['never'] }, []],
    ['100 code units still look back', `${'x'.repeat(99)}y`, { x: ['x 1'] }, ['x 1']],
    ['over 100 code units: empty', 'x'.repeat(101), { x: ['x 1'] }, []],
    // An emoji is two code units: 50 of them and one more letter are over the limit.
    ['code units are counted, not characters', `${'😀'.repeat(50)}a`, { '😀': ['e'] }, []],
  ])('%s', (_name, text, answers, items) => {
    expect(autocompleteFallback(text, cacheOf(answers))).toEqual(items);
  });
});
