/*
 * Pins the edge cases of the case converters and the values of the time constants, whose plain
 * names count seconds and whose `_WITH_MS` names count milliseconds.
 */
import { camelToSnake, makeFirstLetterUpperCase, snakeToCamel } from './string';
import {
  ONE_DAY,
  ONE_DAY_WITH_MS,
  ONE_HOUR,
  ONE_HOUR_WITH_MS,
  ONE_MINUTE,
  ONE_MINUTE_WITH_MS,
  ONE_SECOND_WITH_MS,
  ONE_WEEK,
  ONE_WEEK_WITH_MS,
} from './time';

// Only A-Z is matched, so "É" stays as it is, and each capital in "ID" gets its own underscore.
test.each([
  ['userName', 'user_name'],
  ['ID', '_i_d'],
  ['plain', 'plain'],
  ['éClairÉ', 'é_clairÉ'],
])('camelToSnake(%j) is %j', (text, expected) => {
  expect(camelToSnake(text)).toBe(expected);
});

// In "a__b" the first underscore is not followed by a letter and stays; the second takes the "b",
// giving "a_B".
test.each([
  ['user_name', 'userName'],
  ['user-name', 'userName'],
  ['a_1', 'a_1'],
  ['a__b', 'a_B'],
  ['a_B', 'a_B'],
  ['end_', 'end_'],
])('snakeToCamel(%j) is %j', (text, expected) => {
  expect(snakeToCamel(text)).toBe(expected);
});

test.each([
  ['hello', 'Hello'],
  ['', ''],
  ['hELLO', 'HELLO'],
])('makeFirstLetterUpperCase(%j) is %j', (text, expected) => {
  expect(makeFirstLetterUpperCase(text)).toBe(expected);
});

test('time constants in seconds and milliseconds', () => {
  expect([ONE_MINUTE, ONE_HOUR, ONE_DAY, ONE_WEEK]).toEqual([60, 3600, 86400, 604800]);
  expect([
    ONE_SECOND_WITH_MS,
    ONE_MINUTE_WITH_MS,
    ONE_HOUR_WITH_MS,
    ONE_DAY_WITH_MS,
    ONE_WEEK_WITH_MS,
  ]).toEqual([1000, 60000, 3600000, 86400000, 7 * 24 * 60 * 60 * 1000]);
});
