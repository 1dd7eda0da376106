/*
 * Checks that the route's space wins over the general one and that undefined and 0 both fall back.
 */
import { shownSpaceId } from './shownSpaceId';

test.each([
  ['no parameter', undefined, 10, 10],
  ['the parameter 0', 0, 10, 10],
  ['a space', 12, 10, 12],
  ['no parameter before the spaces load', undefined, -1, -1],
])('%s shows %p', (_name, routeSpaceId, generalId, expected) => {
  expect(shownSpaceId(routeSpaceId, generalId)).toBe(expected);
});
