/*
 * Checks which message a failed sign-in shows for each kind of error. Real AxiosError objects are
 * built by hand and passed straight to signInFailureText, so no request is made.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { SessionSetupError } from '@/services/auth/sessionSetup';

import { signInFailureText } from './useEmailAuth';

/**
 * The fifth argument is the response, and its status is the part signInFailureText reads; the
 * error code stays the same even for the 5xx rows.
 */
const answered = (status: number) =>
  new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const WRONG = 'Passwords do not match.';
const GENERIC = 'A temporary error has occurred. Please try again.';

// The last row wraps a 401 and still expects the general text.
test.each([
  ['400', answered(400), WRONG],
  ['401', answered(401), WRONG],
  ['429', answered(429), GENERIC],
  ['500', answered(500), GENERIC],
  ['503', answered(503), GENERIC],
  ['a network failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), GENERIC],
  ['a time-out', new AxiosError('timeout of 1ms exceeded', AxiosError.ECONNABORTED), GENERIC],
  ['a failed session set-up', new SessionSetupError(answered(401)), GENERIC],
])('a sign-in failed by %s reads its message', (_cause, error, text) => {
  expect(signInFailureText(error)).toBe(text);
});
