/*
 * Runs useStopSignUp against a fake app backend from a device that is already signed in, then
 * compares what is left on both sides. The stop helper signs in, confirms once and gathers the
 * server's account, session and push state beside the harness; the tests then read device storage,
 * the query cache and the recorded platform calls. One table covers a server that agrees, the
 * other a server that refuses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { deviceStorage, STORAGE_CONNECT_SID, STORAGE_USER_ID } from '@/services/storage';

import { failRoute, withAppBackend } from '../../../../test/appBackend';
import { signedInDevice } from '../../../../test/signedInDevice';
import { useStopSignUp } from './useStopSignUp';

const backend = withAppBackend();
const account = { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' };

async function stop(didSignUp: boolean) {
  const harness = await signedInDevice(account);
  const { result } = await renderHook(() => useStopSignUp(didSignUp), {
    wrapper: harness.wrapper,
  });
  await act(async () => {
    // onConfirm catches a refusal itself, so this await resolves in the refused cases too.
    await result.current.onConfirm();
    // The cache tells its observers in a later tick.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  const store = backend().store;
  return {
    ...harness,
    accountExists: store.findUserByEmail(account.email) !== undefined,
    sessions: store.sessions.size,
    pushRegistered: store.deviceTokens.has('push-1'),
  };
}

// Recorded calls are matched with toContain, so without this reset a clearAll left by the first
// row would satisfy the second.
beforeEach(resetFakeCalls);

test.each([
  ['a sign-up just made deletes the account', true, false],
  ['an existing account is only signed out', false, true],
])('%s, and the device forgets the session', async (_name, didSignUp, accountExists) => {
  const outcome = await stop(didSignUp);
  expect(outcome.accountExists).toBe(accountExists);
  expect(outcome.sessions).toBe(0);
  expect(outcome.pushRegistered).toBe(false);
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBeNull();
  expect(await deviceStorage.getItem(STORAGE_USER_ID)).toBeNull();
  expect(outcome.queryClient.getQueryCache().getAll()).toEqual([]);
  expect(fakeCallsOf('cookies').map((call) => call.op)).toContain('clearAll');
  expect(fakeCallsOf('analytics').map((call) => call.op)).toContain(
    'amplitude.clearUserProperties',
  );
});

test.each([
  ['the deletion', true, '/users/delete-account'],
  ['the sign-out', false, '/auth'],
])('when the server refuses %s, the device keeps its session', async (_name, didSignUp, route) => {
  await failRoute({ route, status: 500 });
  const outcome = await stop(didSignUp);
  // The push registration is not compared here because the rows differ: the sign-out path removes
  // it before the refused request, the deletion path does not.
  expect(outcome.accountExists).toBe(true);
  expect(outcome.sessions).toBe(1);
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBe('x');
  expect(outcome.queryClient.getQueryData(['user', 'me'])).toEqual({ id: 1 });
});
