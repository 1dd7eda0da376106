/*
 * Checks the two steps from a source's date string to a message: splitting it into values, then
 * choosing the message that fits them.
 */
import { getDateFormatOption, sourceDateMessage } from './sourceDates';

describe('getDateFormatOption', () => {
  // Month 13 shows the locale difference: English looks up a name, finds none and gives an empty
  // text, while Korean keeps the number. Month 0 or an empty month leaves the year alone.
  test.each([
    ['2024-03-07', 'en', { YYYY: 2024, MM: 'Mar', DD: 7 }],
    ['2024-03-07', 'ko', { YYYY: 2024, MM: 3, DD: 7 }],
    ['2024-03', 'en', { YYYY: 2024 }],
    ['2024', 'ja', { YYYY: 2024 }],
    ['2024-03-07T10:00', 'en', { YYYY: 2024 }],
    ['2024-13-07', 'en', { YYYY: 2024, MM: '', DD: 7 }],
    ['2024-13-07', 'ko', { YYYY: 2024, MM: 13, DD: 7 }],
    ['2024-00-07', 'ko', { YYYY: 2024 }],
    ['2024--07', 'ko', { YYYY: 2024 }],
    ['', 'en', {}],
    [undefined, 'en', {}],
    ['unknown', 'en', {}],
  ])('%s in %s', (date, locale, expected) => {
    expect(getDateFormatOption(date, { locale })).toEqual(expected);
  });
});

describe('sourceDateMessage', () => {
  // The empty month is falsy, so it fails the test for a full date.
  test.each([
    [{ YYYY: 2024, MM: 'Mar', DD: 7 }, '{MM} {DD}, {YYYY}'],
    // An English month 13 has no name: the year alone.
    [{ YYYY: 2024, MM: '', DD: 7 }, '{YYYY}'],
    [{ YYYY: 2024 }, '{YYYY}'],
    [{}, undefined],
  ])('%j', (option, id) => {
    expect(sourceDateMessage(option)?.id).toBe(id);
  });
});
