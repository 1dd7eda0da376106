/*
 * Checks the social sign-in at two levels. Most tests run the bare sequence with fake steps that
 * write to a log, so the order of steps and the point where it breaks off can be compared as a
 * list. The last one runs the hook with the app's own services against the fake backend, to check
 * the guard against a second press and the session that is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import { runSocialAuth, useSocialAuth, type SocialAuthSteps } from './socialAuth';

const backend = withAppBackend();

/** Steps that log their order; `failing` names the one that rejects. */
function fakeSteps({ signedIn = true, failing = '' } = {}) {
  const log: string[] = [];
  // Logs before it throws, so a failing step still shows in the list as the last one reached.
  const step =
    <T>(name: string, value: T) =>
    async () => {
      log.push(name);
      if (failing === name) throw new Error(name);
      return value;
    };
  // These answers, a fresh sign-up without complete consent, lead `authExit` to the
  // `SignUpAgreement` route.
  const steps: SocialAuthSteps = {
    signIn: step('signIn', signedIn),
    fetchSessionCookie: step('cookie', { cookie: 'sid', didSignUp: true }),
    setUpSession: step('setUp', undefined),
    afterSessionSetUp: () => log.push('closeSheet'),
    checkAgreementComplete: step('consent', false),
    leave: (exit) => {
      log.push(`leave:${exit.route}`);
      if (failing === 'leave') throw new Error('leave');
    },
    goBack: () => log.push('pop'),
  };
  return { steps, log };
}

test('a good sign-in reads the cookie before the set-up and closes the sheet before the consent check', async () => {
  const { steps, log } = fakeSteps();
  await runSocialAuth('google', steps);
  expect(log).toEqual([
    'signIn',
    'cookie',
    'setUp',
    'closeSheet',
    'consent',
    'leave:SignUpAgreement',
  ]);
});

// The provider step stands outside the `try`, and a false answer returns at once, so no `pop`
// follows.
test('a refused or cancelled provider step does nothing more', async () => {
  const { steps, log } = fakeSteps({ signedIn: false });
  await runSocialAuth('facebook', steps);
  expect(log).toEqual(['signIn']);
});

// `closeSheet` appears only in rows where the set-up succeeded, and every row ends in a single
// `pop`.
test.each([
  ['the cookie request', 'cookie', ['signIn', 'cookie', 'pop']],
  ['the session set-up', 'setUp', ['signIn', 'cookie', 'setUp', 'pop']],
  ['the consent check', 'consent', ['signIn', 'cookie', 'setUp', 'closeSheet', 'consent', 'pop']],
  [
    'the navigation',
    'leave',
    ['signIn', 'cookie', 'setUp', 'closeSheet', 'consent', 'leave:SignUpAgreement', 'pop'],
  ],
])('a failure of %s goes back one screen', async (_name, failing, expected) => {
  const { steps, log } = fakeSteps({ failing });
  await runSocialAuth('apple', steps);
  expect(log).toEqual(expected);
});

test('a second press while a sign-in runs is ignored, its event too; the sign-in sets up the session', async () => {
  resetFakeCalls();
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(() => useSocialAuth(), { wrapper });
  const logged = jest.fn();
  await act(async () => {
    await Promise.all([
      result.current.trySocialAuth('google', logged),
      result.current.trySocialAuth('google', logged),
    ]);
  });
  expect(fakeCallsOf('signIn').filter((call) => call.op === 'google.signIn')).toHaveLength(1);
  // The callback runs inside the guard, so the ignored press does not log its event.
  expect(logged).toHaveBeenCalledTimes(1);
  const sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
  expect(backend().store.sessions.get(sid!)?.didSignUp).toBe(true);
});
