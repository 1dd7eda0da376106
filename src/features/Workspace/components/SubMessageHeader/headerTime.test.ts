/**
 * @jest-environment-options {"timeZone": "Asia/Seoul"}
 */
import { headerTimeOf } from './headerTime';

// Local (Seoul) moments; "now" is 2024-05-20 15:00 there.
const at = (text: string) => new Date(`${text}+09:00`).getTime() / 1000;

// Today and yesterday are judged against the current time, so the clock is pinned to keep the
// cases below stable.
beforeAll(() => jest.useFakeTimers({ now: new Date('2024-05-20T15:00:00+09:00') }));
afterAll(() => jest.useRealTimers());

// Noon is the edge here: 12 % 12 is 0, which must read as 12, and the half changes to PM at that
// hour.
test.each([
  ['00:05', '2024-05-20T00:05:00', '{h}:{mm} AM', 12, '05'],
  ['12:00', '2024-05-20T12:00:00', '{h}:{mm} PM', 12, '00'],
  ['13:07', '2024-05-20T13:07:00', '{h}:{mm} PM', 1, '07'],
  ['23:59', '2024-05-20T23:59:00', '{h}:{mm} PM', 11, '59'],
])('a card of %s reads the clock time', (_name, moment, id, h, mm) => {
  expect(headerTimeOf(at(moment), 'main')).toEqual({ kind: 'clock', id, values: { h, mm } });
});

// Cards keep the clock time however old they are. A reply goes by calendar day: 23:30 yesterday
// still gives a clock, two days back gives a date.
test.each([
  ['a card of today', '2024-05-20T09:30:00', 'main', 'clock'],
  ['a card of last year', '2023-01-02T09:30:00', 'main', 'clock'],
  ['a reply of today', '2024-05-20T09:30:00', 'threadPanel', 'clock'],
  ['a reply of yesterday', '2024-05-19T23:30:00', 'threadPanel', 'clock'],
  ['an older reply', '2024-05-18T09:30:00', 'threadPanel', 'date'],
])('%s shows the %s', (_name, moment, entryType, kind) => {
  expect(headerTimeOf(at(moment), entryType as 'main' | 'threadPanel').kind).toBe(kind);
});
