/*
 * Pins the edge cases of the small stream helpers in tables of input and expected result.
 */
import {
  convertCamelToSnake,
  getCapitalizedString,
  isAnswerFlush,
  isClientError,
  isServerError,
  safeJsonParse,
} from './streamUtils';

// The row '0' shows that a falsy value which parses is returned as it is, not taken for a failure.
test.each([
  [undefined, null],
  [null, null],
  ['', null],
  ['{', null],
  ['{"answer":"a"}', { answer: 'a' }],
  ['0', 0],
])('safeJsonParse(%p) gives %p', (text, value) => {
  expect(safeJsonParse(text)).toEqual(value);
});

test.each([
  [499, false, false],
  [500, true, false],
  [599, true, false],
  [600, false, false],
  [400, false, true],
  [428, false, true],
  [429, false, false],
])('status %p: server error %p, client error %p', (code, server, client) => {
  expect(isServerError(code)).toBe(server);
  expect(isClientError(code)).toBe(client);
});

// Keys are counted, not values, so an empty answer still is a flush.
test.each([
  [{ answer: 'a' }, true],
  [{ answer: '' }, true],
  [{ answer: 'a', decision: 'search' as const }, false],
  [{}, false],
])('isAnswerFlush(%p) is %p', (payload, expected) => {
  expect(isAnswerFlush(payload)).toBe(expected);
});

// In 'mapAPI' the one lower-to-upper step is p to A, giving map_API and then map_api.
test.each([
  ['directAnswer', 'direct_answer'],
  ['mapAPI', 'map_api'],
  ['imageGeneration', 'image_generation'],
  ['search', 'search'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('convertCamelToSnake(%p) gives %p', (text, expected) => {
  expect(convertCamelToSnake(text)).toBe(expected);
});

test.each([
  ['search', 'Search'],
  ['mapAPI', 'MapAPI'],
  ['', ''],
  [undefined, ''],
])('getCapitalizedString(%p) gives %p', (text, expected) => {
  expect(getCapitalizedString(text)).toBe(expected);
});
