/*
 * Checks the map of summaries kept by page address: how a stored answer and a streamed text are
 * merged into it, and what is read back from an entry. The text "null" is the mark of a page that
 * was answered without a summary, and several cases turn on telling it from a real text and from
 * an absent entry.
 */
import {
  readingTimeMinute,
  summaryState,
  withStoredSummary,
  withStreamedText,
} from './summaryEntries';

/**
 * Hides the global URL class within these tests.
 */
const URL = 'https://a.example/page';

// Each case gives the map before, the answer and the map after. A missing summary must not
// overwrite a text that was already streamed, though the content length is still updated; a real
// summary replaces it. A missing length is stored as 0. Keys are compared as written, so a
// trailing slash makes a separate entry.
test.each([
  [
    'a summary is stored under the answered address',
    {},
    { url: URL, originalContentLength: 10, summaryText: 'S' },
    { [URL]: { contentLength: 10, summaryText: 'S' } },
  ],
  [
    'an empty summary reads "null"',
    {},
    { url: URL, originalContentLength: 3, summaryText: '' },
    { [URL]: { contentLength: 3, summaryText: 'null' } },
  ],
  [
    'an absent summary reads "null"',
    {},
    { url: URL },
    { [URL]: { contentLength: 0, summaryText: 'null' } },
  ],
  [
    'a missing summary keeps a streamed text',
    { [URL]: { summaryText: 'streamed' } },
    { url: URL, originalContentLength: 5, summaryText: '' },
    { [URL]: { contentLength: 5, summaryText: 'streamed' } },
  ],
  [
    'a real summary replaces a streamed text',
    { [URL]: { summaryText: 'streamed' } },
    { url: URL, originalContentLength: 5, summaryText: 'S' },
    { [URL]: { contentLength: 5, summaryText: 'S' } },
  ],
  [
    'another spelling makes its own entry',
    {},
    { url: `${URL}/`, summaryText: 'S' },
    { [`${URL}/`]: { contentLength: 0, summaryText: 'S' } },
  ],
  ['an answer without an address writes nothing', {}, { summaryText: 'S' }, {}],
])('withStoredSummary: %s', (_name, map, response, expected) => {
  expect(withStoredSummary(map, response)).toEqual(expected);
});

// A streamed text replaces the "null" mark but leaves contentLength as it was; with no earlier
// entry, contentLength is left out instead of being set to 0.
test('a streamed text keeps the measured length', () => {
  expect(withStreamedText({ [URL]: { contentLength: 7, summaryText: 'null' } }, URL, 'T')).toEqual({
    [URL]: { contentLength: 7, summaryText: 'T' },
  });
  expect(withStreamedText({}, URL, 'T')).toEqual({ [URL]: { summaryText: 'T' } });
});

// The cases around 1200 fix the rounding: a started block of 1200 counts as a full minute, so 1201
// gives 2. An unknown length reads as 0.
test.each([
  [0, 0],
  [1, 1],
  [1200, 1],
  [1201, 2],
  [undefined, 0],
])('reading time of %p is %i min', (length, minutes) => {
  expect(readingTimeMinute(length)).toBe(minutes);
});

// An entry marked "null" is parsable but has no summary, whereas no entry at all is neither.
// toMatchObject compares only the listed fields, so the text is checked in the first case alone.
test.each([
  [undefined, { isParsable: false, isSummary: false, summaryText: '' }],
  [{ summaryText: 'null' }, { isParsable: true, isSummary: false }],
  [{ summaryText: 'S' }, { isParsable: true, isSummary: true }],
])('summaryState of %j', (entry, expected) => {
  expect(summaryState(entry)).toMatchObject(expected);
});
