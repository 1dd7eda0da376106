/*
 * Covers the four pairs of flags. While consent is incomplete, `didSignUp` does not change the
 * route but travels with it.
 */
import { authExit } from './authExit';

test.each([
  [false, true, { route: 'SignUpAgreement', didSignUp: true }],
  [false, false, { route: 'SignUpAgreement', didSignUp: false }],
  [true, true, { route: 'SignUpUserInfo' }],
  [true, false, { route: 'Home' }],
])('consent complete %p, signed up %p: leaves to %p', (isComplete, didSignUp, exit) => {
  expect(authExit(isComplete, didSignUp)).toEqual(exit);
});
