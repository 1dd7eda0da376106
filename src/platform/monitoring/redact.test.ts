/*
 * Pins down which addresses are tracked: a query under /auth/ rules one out, with or without a
 * host, while either one alone does not.
 */
import { isTrackableResource, redactSecrets } from './redact';

test.each([
  ['https://api.pelko.app/auth/facebook?access_token=EAAB', false],
  ['https://api.pelko.app/auth/google', true],
  ['https://api.pelko.app/v1/spaces?x=1', true],
  ['/auth/facebook?access_token=EAAB', false],
  [undefined, true],
])('resource %p is tracked: %p', (url, expected) => {
  expect(isTrackableResource(url)).toBe(expected);
});

// The token's value ends at `&`, so `x=1` survives.
test('credentials are cut from reported texts', () => {
  expect(
    redactSecrets('POST /auth/facebook?access_token=EAAB12&x=1 failed; cookie connect.sid=s%3Aabc'),
  ).toBe('POST /auth/facebook?access_token=[redacted]&x=1 failed; cookie connect.sid=[redacted]');
});
