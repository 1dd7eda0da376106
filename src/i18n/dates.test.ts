/**
 * Nine hours ahead of UTC: local midnight is mid-afternoon in UTC, so a UTC slip shows.
 * @jest-environment-options {"timeZone": "Asia/Seoul"}
 */
import {
  checkDiff,
  checkIsToday,
  checkIsYesterDay,
  formatDate,
  formatDateByLocale,
  getDateComponents,
  getFullDateTime,
} from './dates';

/** Epoch seconds of a local wall-clock time. */
function local(year: number, month: number, day: number, hour = 12, minute = 0, second = 0) {
  // Months count from 1 here and from 0 in `Date`, so March is passed as 3 and becomes 2. The
  // default hour is noon, well away from either midnight, for rows where the time of day does not
  // matter.
  return new Date(year, month - 1, day, hour, minute, second).getTime() / 1000;
}

/**
 * `setSystemTime` takes milliseconds, hence the factor 1000. It needs the fake timers that are
 * installed before each test.
 */
function setNow(year: number, month: number, day: number, hour = 12, minute = 0) {
  jest.setSystemTime(local(year, month, day, hour, minute) * 1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fixed time zone is in force', () => {
  // `getTimezoneOffset` is negative east of UTC: nine hours ahead is -9 × 60 = -540. If this
  // fails, the environment option did not take effect and the other results in this file say
  // little.
  expect(new Date(0).getTimezoneOffset()).toBe(-540);
});

/**
 * Year, month, day, then an optional hour and minute, which fall back to noon when left out.
 */
type Moment = [number, number, number, number?, number?];

describe('formatDate', () => {
  // Each row gives the current time, the moment to format and the texts in four languages.
  // Calendar days decide, not elapsed hours: 23:59 is "Yesterday" six minutes later at 0:05, while
  // 24 hours and 2 minutes from March 13 to March 15 give a date. The year appears once it differs
  // from the current one, even for December 30 seen on January 1. Tomorrow gets a date, though it
  // is only a minute away. The Chinese dates end in a blank.
  test.each<[string, Moment, Moment, [string, string, string, string]]>([
    ['earlier today', [2024, 3, 15, 10], [2024, 3, 15, 0, 0], ['Today', '오늘', '今天', '今日']],
    [
      'just before midnight, yesterday',
      [2024, 3, 15, 0, 5],
      [2024, 3, 14, 23, 59],
      ['Yesterday', '어제', '昨天', '昨日'],
    ],
    [
      'the last day of February, on March 1',
      [2024, 3, 1, 9],
      [2024, 2, 29, 23, 59],
      ['Yesterday', '어제', '昨天', '昨日'],
    ],
    [
      'January 31, on February 1',
      [2024, 2, 1, 0, 0],
      [2024, 1, 31, 8],
      ['Yesterday', '어제', '昨天', '昨日'],
    ],
    [
      'December 31, on January 1',
      [2024, 1, 1, 0, 1],
      [2023, 12, 31, 23, 59],
      ['Yesterday', '어제', '昨天', '昨日'],
    ],
    [
      'two days ago',
      [2024, 3, 15, 0, 1],
      [2024, 3, 13, 23, 59],
      ['Mar 13', '3월 13일', '3 月 13 日 ', '3月13日'],
    ],
    [
      'two days ago across a month end',
      [2024, 3, 1, 9],
      [2024, 2, 28, 12],
      ['Feb 28', '2월 28일', '2 月 28 日 ', '2月28日'],
    ],
    [
      'December 30, on January 1',
      [2024, 1, 1, 10],
      [2023, 12, 30, 0, 0],
      ['Dec 30, 2023', '2023년 12월 30일', '2023 年 12 月 30 日 ', '2023年12月30日'],
    ],
    [
      'another year',
      [2025, 6, 1],
      [2024, 1, 5],
      ['Jan 5, 2024', '2024년 1월 5일', '2024 年 1 月 5 日 ', '2024年1月5日'],
    ],
    [
      'tomorrow',
      [2024, 3, 15, 23, 59],
      [2024, 3, 16, 0, 0],
      ['Mar 16', '3월 16일', '3 月 16 日 ', '3月16日'],
    ],
  ])('%s', (_, now, moment, [en, ko, zh, ja]) => {
    setNow(...now);
    const seconds = local(...moment);
    expect([
      formatDate(seconds, 'en'),
      formatDate(seconds, 'ko'),
      formatDate(seconds, 'zh'),
      formatDate(seconds, 'ja'),
    ]).toEqual([en, ko, zh, ja]);
  });

  // 'fr' stands for any code without its own texts; it must fall back to English rather than throw
  // or return nothing.
  test('an unsupported language uses the English words and the en-US date', () => {
    setNow(2024, 3, 15);
    expect(formatDate(local(2024, 3, 15, 1), 'fr')).toBe('Today');
    expect(formatDate(local(2024, 3, 14, 1), 'fr')).toBe('Yesterday');
    expect(formatDate(local(2023, 3, 14), 'fr')).toBe('Mar 14, 2023');
  });

  test('a fraction of a second is read as the same moment', () => {
    setNow(2024, 3, 15, 0, 0);
    // The moment is 23:59:59.999 and the clock stands at midnight. Rounding up to the next second
    // would move it into today.
    expect(formatDate(local(2024, 3, 14, 23, 59, 59) + 0.999, 'en')).toBe('Yesterday');
  });
});

describe('today and yesterday', () => {
  // The two booleans are today, then yesterday. The rows a month or a year back share the day
  // number 15, or 14 for the day before, so comparing day numbers without month and year would
  // fail here.
  test.each<[string, Moment, Moment, boolean, boolean]>([
    ['the first second of today', [2024, 3, 15, 23, 59], [2024, 3, 15, 0, 0], true, false],
    ['the last second of yesterday', [2024, 3, 15, 0, 0], [2024, 3, 14, 23, 59], false, true],
    ['the same day a month ago', [2024, 3, 15], [2024, 2, 15], false, false],
    ['the day before a month ago', [2024, 3, 15], [2024, 2, 14], false, false],
    ['the same date a year ago', [2024, 3, 15], [2023, 3, 15], false, false],
    [
      'the last day of last year, on January 1',
      [2024, 1, 1, 0, 0],
      [2023, 12, 31, 12],
      false,
      true,
    ],
    ['the last day of the year before, on January 1', [2024, 1, 1], [2022, 12, 31], false, false],
  ])('%s', (_, now, moment, today, yesterday) => {
    setNow(...now);
    const seconds = local(...moment);
    expect([checkIsToday(seconds), checkIsYesterDay(seconds)]).toEqual([today, yesterday]);
  });
});

describe('getFullDateTime', () => {
  test.each([
    ['en', 'Jan 5, 2024', 'Jan 5'],
    ['ko', '2024년 1월 5일', '1월 5일'],
    ['zh', '2024 年 1 月 5 日 ', '1 月 5 日 '],
    ['ja', '2024年1月5日', '1月5日'],
    ['fr', 'Jan 5, 2024', 'Jan 5'],
  ])('in %s gives %j, without the year %j', (language, withYear, withoutYear) => {
    // Half past midnight on January 5 is still 15:30 on January 4 in UTC, so reading the UTC date
    // would show the wrong day.
    const seconds = local(2024, 1, 5, 0, 30);
    expect(getFullDateTime(seconds, language)).toBe(withYear);
    // Only an explicit false drops the year; the call above leaves the argument out and keeps it.
    expect(getFullDateTime(seconds, language, false)).toBe(withoutYear);
  });
});

describe('checkDiff', () => {
  // The smallest shape the check needs. Called without an argument, it gives a card whose
  // `createdAt` is undefined.
  const thread = (createdAt?: number) => ({ mainMessage: { createdAt } });

  // The position picks a card, which is compared with the one before it in a list that runs from
  // newest to oldest. True means the card's day differs from its neighbour's: 0:00 on March 14 and
  // 23:59 on March 13 are a minute apart and still differ, while 21:00 and 9:00 of one day do not.
  // The first card, a missing time and a position past the end also give true.
  test.each([
    ['the first card', [thread(local(2024, 3, 15, 9))], 0, true],
    [
      '09:00 after 21:00 of one day',
      [thread(local(2024, 3, 14, 21)), thread(local(2024, 3, 14, 9))],
      1,
      false,
    ],
    [
      'just across midnight',
      [thread(local(2024, 3, 14, 0, 0)), thread(local(2024, 3, 13, 23, 59))],
      1,
      true,
    ],
    ['a card without a time', [thread(local(2024, 3, 14)), thread()], 1, true],
    ['the card after one without a time', [thread(), thread(local(2024, 3, 14))], 1, true],
    ['a card with the time 0', [thread(local(2024, 3, 14)), thread(0)], 1, true],
    ['a position past the end', [thread(local(2024, 3, 14))], 1, true],
    [
      'the same date a year apart',
      [thread(local(2024, 3, 10)), thread(local(2023, 3, 10))],
      1,
      true,
    ],
  ])('%s', (_, threads, position, expected) => {
    // The clock is fixed so that the result cannot depend on the day the tests run.
    setNow(2024, 3, 15);
    expect(checkDiff(threads, position)).toBe(expected);
  });
});

describe('formatDateByLocale', () => {
  // 11:00 UTC is 20:00 local on the same day, so these rows test the wording alone. Unlike
  // `formatDate`, the Chinese form here has no blanks.
  test.each([
    ['en', 'Nov 18'],
    ['ko', '11월 18일'],
    ['zh', '11月18日'],
    ['ja', '11月18日'],
    ['fr', 'Nov 18'],
  ])('in %s gives %j', (language, expected) => {
    expect(formatDateByLocale('2024-11-18T11:00:00Z', language)).toBe(expected);
  });

  // Local midnight falls at 15:00 UTC, so 14:59 is still November 17 and 15:00 is already the
  // 18th. A text without an offset counts as UTC: 16:00 becomes 1:00 on the 18th, whereas `Date`
  // would read it as local time and stay on the 17th.
  test.each([
    ['an offset-free UTC text', '2024-11-17 16:00:00', '11월 18일'],
    ['a UTC text before local midnight', '2024-11-17T14:59:00Z', '11월 17일'],
    ['a UTC text after local midnight', '2024-11-17T15:00:00Z', '11월 18일'],
    ['a text with its own offset', '2024-11-18T01:00:00+09:00', '11월 18일'],
  ])('shows the local day of %s', (_, value, expected) => {
    expect(formatDateByLocale(value, 'ko')).toBe(expected);
  });
});

describe('getDateComponents', () => {
  // Months count from 1 and hours run from 0 to 23. The half second in the last row is dropped;
  // rounding it up would carry 23:59:59 on February 29 into March.
  test.each([
    [
      local(2024, 12, 31, 0, 30),
      { year: 2024, month: 12, day: 31, hour: 0, minute: 30, second: 0 },
    ],
    [local(2024, 1, 1, 12, 5, 9), { year: 2024, month: 1, day: 1, hour: 12, minute: 5, second: 9 }],
    [
      local(2024, 2, 29, 23, 59, 59) + 0.5,
      { year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 59 },
    ],
  ])('of %d', (seconds, components) => {
    expect(getDateComponents(seconds)).toEqual(components);
  });
});
