import { timingSafeEqual } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';

jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, timingSafeEqual: jest.fn(actual.timingSafeEqual) };
});

const stored = hashPassword('right-password');

test.each([
  ['the right password', 'right-password', stored, true, 1],
  ['a wrong one', 'wrong-password', stored, false, 1],
  ['one differing in its last character', 'right-passwore', stored, false, 1],
  ['any password against no hash', 'right-password', null, false, 0],
  ['any password against a hash of another kind', 'right-password', 'md5:00:00', false, 0],
])('%s: %p, compared in constant time', (_name, password, hash, expected, comparisons) => {
  jest.mocked(timingSafeEqual).mockClear();
  expect(verifyPassword(password, hash)).toBe(expected);
  // A comparison that stops at the first differing byte would tell, by its time, how much of
  // the key a guess got right.
  expect(timingSafeEqual).toHaveBeenCalledTimes(comparisons);
});
