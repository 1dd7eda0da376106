/*
 * Covers how a user record and a membership become the values that views read, first as plain
 * functions with tables of inputs, then through the hooks with the test backend behind them. The
 * hook tests differ in what exists before rendering: no session, a guest session, or an account
 * whose membership route fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { postAuthGuest, postAuthLocal } from '@/services/auth/api';

import { createAppHarness, failRoute, withAppBackend } from '../../../test/appBackend';
import { useCurrentMembership, useCookie } from './queries';
import type { CurrentUser } from './types';
import { membershipTypeOf, toUserInfo } from './userInfo';

const user = (id: number | string): CurrentUser => ({
  id,
  name: 'Ada',
  username: 'ada',
  email: 'ada@pelko.test',
  profilePhotoUrl: '',
  userProperties: {},
});

// The last digit is the id modulo 10, so "123" gives 3 and 40 gives 0. Id 0 is a valid, logged-in
// user, which is why a missing user is marked with -1 and not with 0.
test.each([
  ['a numeric-text id', user('123'), { userId: 123, lastNumberOfUserId: 3, isLoggedIn: true }],
  ['a number id', user(40), { userId: 40, lastNumberOfUserId: 0, isLoggedIn: true }],
  ['id 0', user(0), { userId: 0, lastNumberOfUserId: 0, isLoggedIn: true }],
  [
    'no user',
    undefined,
    { userId: -1, lastNumberOfUserId: -1, isLoggedIn: false, name: '', email: '', username: '' },
  ],
])('toUserInfo with %s', (_name, record, expected) => {
  expect(toUserInfo(record, false)).toMatchObject(expected);
});

// An absent record and an empty type both fall back to "guest"; any other type passes through
// unchanged.
test.each([
  [undefined, 'guest'],
  [{ type: '' }, 'guest'],
  [{ type: 'guest' }, 'guest'],
  [{ type: 'free' }, 'free'],
])('membership %p counts as %p', (membership, expected) => {
  expect(membershipTypeOf(membership)).toBe(expected);
});

describe('useCurrentMembership against the backend', () => {
  withAppBackend();

  test('without a session (cookie 401) it is a guest and not loading', async () => {
    const { wrapper } = createAppHarness();
    const { result } = await renderHook(useCurrentMembership, { wrapper });
    // The failed cookie request counts as fetched, and the membership query it would have enabled
    // never starts, so loading ends here.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isGuest: true, currentMyMembership: 'guest' });
    expect(result.current.userMembership).toBeUndefined();
  });

  test('a guest session with a guest membership', async () => {
    await postAuthGuest();
    const { wrapper } = createAppHarness();
    const { result } = await renderHook(useCurrentMembership, { wrapper });
    // `isGuest` would be true without any answer, so the record itself is what shows that the
    // request went through.
    await waitFor(() => expect(result.current.userMembership).toEqual({ type: 'guest' }));
    expect(result.current.isGuest).toBe(true);
  });

  test('an account whose membership request failed still counts as a guest', async () => {
    await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
    const { wrapper } = createAppHarness();
    // Set after signing in and before rendering, so the hook's first membership request already
    // meets the failure.
    await failRoute({ route: '/user/me/membership', status: 500 });
    const { result } = await renderHook(useCurrentMembership, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With no data the type falls back to "guest", so a real account looks like one here;
    // `isError` is what tells the two apart.
    expect(result.current.isGuest).toBe(true);
  });

  test('useCookie never requests by itself', async () => {
    const { wrapper, queryClient } = createAppHarness();
    const { result } = await renderHook(useCookie, { wrapper });
    // "idle" means that no request is running, and the empty cache entry below shows that none has
    // delivered anything either.
    expect(result.current.fetchStatus).toBe('idle');
    expect(queryClient.getQueryData(['user', 'cookie'])).toBeUndefined();
  });
});
