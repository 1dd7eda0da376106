/**
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { aThread } from '../../testing/fixtures';
import { listBodyOf, MARKER_ROW_ID, threadRowsOf } from './threadRows';

/**
 * Gives epoch seconds for a wall-clock time in Helsinki, which is at +02:00 on the February and
 * March dates used here.
 */
const at = (text: string) => new Date(`${text}+02:00`).getTime() / 1000;
const askedAt = (id: number, createdAt: number) => aThread({ id, mainMessage: { createdAt } });

afterEach(() => jest.useRealTimers());

/**
 * Numbers the threads from 1 and keeps one isShowDate for each; the marker row gives an empty
 * array and so drops out.
 */
const headingsOf = (createdAts: number[]) =>
  threadRowsOf(createdAts.map((createdAt, i) => askedAt(i + 1, createdAt))).flatMap((row) =>
    row.kind === 'thread' ? [row.isShowDate] : [],
  );

// Times run from newest to oldest. In 'across midnight' only two minutes lie between 23:59 and
// 00:01, yet both threads get a heading: the calendar day counts, not the time passed.
test.each([
  [
    'today, today, yesterday',
    ['2024-03-14T18:00', '2024-03-14T09:00', '2024-03-13T22:00'],
    [true, false, true],
  ],
  ['one thread', ['2024-03-14T18:00'], [true]],
  ['across midnight', ['2024-03-14T00:01', '2024-03-13T23:59'], [true, true]],
  ['older days', ['2024-03-10T18:00', '2024-03-10T08:00', '2024-03-09T08:00'], [true, false, true]],
])('%s carry a heading where the day changes', (_name, moments, headings) => {
  // The clock is held still, so 'today' is the 14th whenever the test runs.
  jest.useFakeTimers({ now: new Date('2024-03-14T20:00:00+02:00') });
  expect(headingsOf(moments.map(at))).toEqual(headings);
});

// The 0 is the missing time. The third thread shares its day with the first, but a heading is
// still expected because the thread between them has no day to match.
test('a missing creation time starts a heading above it and above the next', () => {
  jest.useFakeTimers({ now: new Date('2024-03-14T20:00:00+02:00') });
  expect(headingsOf([at('2024-03-14T18:00'), 0, at('2024-03-14T08:00')])).toEqual([
    true,
    true,
    true,
  ]);
});

// 2024 is a leap year, so the day before 1 March is 29 February; its 23:00 thread gets the heading
// and its 08:00 thread does not.
test('on the 1st of a month the last day of the month before reads as yesterday, under its own heading', () => {
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00+02:00') });
  expect(
    headingsOf([at('2024-03-01T09:00'), at('2024-02-29T23:00'), at('2024-02-29T08:00')]),
  ).toEqual([true, true, false]);
});

test('the selector row comes first, under an id that is no thread id', () => {
  const rows = threadRowsOf([aThread({ id: 1 }), aThread({ id: 2 })]);
  expect(rows.map((row) => row.kind)).toEqual(['marker', 'thread', 'thread']);
  expect(rows[0].id).toBe(MARKER_ROW_ID);
  expect(Number.isInteger(MARKER_ROW_ID)).toBe(false);
});

// After the name come the expected body, the space id, hasFirstPage, isFirstPageFailed and the
// thread count. The id -1 is the space not known yet.
test.each([
  ['a first page loading', 'nothing', 3, false, false, 0],
  ['a space not known yet', 'header', -1, false, false, 0],
  ['a first page with threads', 'threads', 3, true, false, 4],
  ['a first page without threads', 'empty', 3, true, false, 0],
  ['a failed first page', 'header', 3, false, true, 0],
  ['a failed later page', 'threads', 3, true, false, 10],
])('%s draws %p', (_name, body, spaceId, hasFirstPage, isFirstPageFailed, threadCount) => {
  expect(listBodyOf({ spaceId, hasFirstPage, isFirstPageFailed, threadCount })).toBe(body);
});
