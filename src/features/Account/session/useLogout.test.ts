/*
 * Checks useLogout from a signed-in device against a fake app backend, with the navigation reset
 * replaced by a mock. The signOut helper first gives the model and photo atoms values that differ
 * from their resting state, runs one sign-out, and returns a snapshot of server, storage, cache,
 * atoms and navigation. The table breaks one device step at a time after the server has agreed;
 * the later tests cover a refusal, a missing push token and two sign-outs at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PELKO_AI_MODEL, modelSelectorAtoms } from '@/features/Conversation';
import { cookieJar } from '@/platform/cookies';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { signInProviders } from '@/platform/signIn';
import { SERVER_API } from '@/services/http';
import { resetRootTo } from '@/services/navigation';
import { deviceStorage, STORAGE_AI_MODEL, STORAGE_CONNECT_SID } from '@/services/storage';

import { failRoute, withAppBackend } from '../../../../test/appBackend';
import { DEVICE_KEYS, signedInDevice, storedKeys } from '../../../../test/signedInDevice';
import { settingAtoms } from '../settingAtoms';
import { useLogout } from './useLogout';

// Jest hoists this call above the imports, so useLogout receives the mocked resetRootTo as well.
// Spreading the real module keeps its other exports working.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  resetRootTo: jest.fn(),
}));

const backend = withAppBackend();
const account = { email: 'demo@pelko.test', passwd: 'demo-password-1' };
/**
 * Differs from the default in its name, so a reset to the default shows up in the comparison.
 */
const OTHER_MODEL = { ...PELKO_AI_MODEL.default, name: 'other' };

beforeEach(() => {
  resetFakeCalls();
  // The tests count calls of this one shared mock, so calls from an earlier test must not carry
  // over.
  jest.mocked(resetRootTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function signOut() {
  const harness = await signedInDevice(account);
  harness.store.set(modelSelectorAtoms.currentAIModel, OTHER_MODEL);
  harness.store.set(settingAtoms.profileImage, 'removed');
  const { result } = await renderHook(() => useLogout(), { wrapper: harness.wrapper });
  let failed = false;
  await act(async () => {
    // A refused sign-out rejects. Catching it here turns the rejection into a flag, so the helper
    // still returns its snapshot.
    await result.current.logOut().catch(() => {
      failed = true;
    });
  });
  const { store } = backend();
  return {
    failed,
    isLoading: result.current.isLoading,
    sessions: store.sessions.size,
    pushRegistered: store.deviceTokens.has('push-1'),
    kept: await storedKeys(),
    cacheEmpty: harness.queryClient.getQueryCache().getAll().length === 0,
    model: harness.store.get(modelSelectorAtoms.currentAIModel),
    photo: harness.store.get(settingAtoms.profileImage),
    wentHome: jest.mocked(resetRootTo).mock.calls.length === 1,
  };
}

test.each([
  ['nothing', () => {}, ['notificationToken']],
  [
    'the cookie jar',
    () => jest.spyOn(cookieJar, 'clearAll').mockRejectedValue(new Error('jar')),
    ['notificationToken'],
  ],
  [
    'Google',
    () => jest.spyOn(signInProviders.google, 'isSignedIn').mockRejectedValue(new Error('google')),
    ['notificationToken'],
  ],
  [
    'removing "AIModel"',
    () => {
      // Bound before the spy replaces the method; calling deviceStorage.removeItem inside the mock
      // would lead back into the mock without end.
      const remove = deviceStorage.removeItem.bind(deviceStorage);
      jest
        .spyOn(deviceStorage, 'removeItem')
        .mockImplementation((key) =>
          key === STORAGE_AI_MODEL ? Promise.reject(new Error('x')) : remove(key),
        );
    },
    [STORAGE_AI_MODEL, 'notificationToken'],
  ],
])(
  'when %s fails after the server signed out, the device forgets the account',
  async (_step, fail, kept) => {
    // The failure has to be in place before the sign-out reaches the step it breaks.
    fail();
    const outcome = await signOut();
    expect(outcome).toMatchObject({
      failed: false,
      isLoading: false,
      sessions: 0,
      // Sent with the session, before it ended.
      pushRegistered: false,
      cacheEmpty: true,
      model: PELKO_AI_MODEL.default,
      photo: null,
      wentHome: true,
    });
    // The push token stays for the next session set-up.
    expect(outcome.kept).toEqual(kept);
  },
);

test('a refused sign-out fails and keeps the device signed in, its push token gone', async () => {
  await failRoute({ route: '/auth', method: 'DELETE', status: 500 });
  const outcome = await signOut();
  expect(outcome).toMatchObject({
    failed: true,
    isLoading: false,
    sessions: 1,
    pushRegistered: false,
    cacheEmpty: false,
    model: OTHER_MODEL,
    photo: 'removed',
    wentHome: false,
  });
  expect(outcome.kept).toEqual([...DEVICE_KEYS]);
  // The rejection ends the run before forgetDevice starts, so the cookie jar is never called.
  expect(fakeCallsOf('cookies')).toEqual([]);
});

test('without a stored push token no token request goes out', async () => {
  const harness = await signedInDevice(account);
  // Removed only after the harness has set up the session, so the server holds a registration the
  // device no longer has a token for.
  await deviceStorage.removeItem('notificationToken');
  const { result } = await renderHook(() => useLogout(), { wrapper: harness.wrapper });
  await act(() => result.current.logOut());
  // The registration made with the session is still there: nothing asked for its removal.
  expect(backend().store.deviceTokens.has('push-1')).toBe(true);
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBeNull();
});

test('a second sign-out while the first runs asks the server nothing', async () => {
  const harness = await signedInDevice(account);
  const { result } = await renderHook(() => useLogout(), { wrapper: harness.wrapper });
  // The spy still calls through, so the sign-out really completes; the count below looks at the
  // "/auth" path alone and ignores other deletes.
  const signOutRequest = jest.spyOn(SERVER_API, 'delete');
  await act(async () => {
    // Both calls start in the same tick, so the second arrives while the first is still waiting.
    await Promise.all([result.current.logOut(), result.current.logOut()]);
  });
  expect(signOutRequest.mock.calls.filter(([path]) => path === '/auth')).toHaveLength(1);
  expect(resetRootTo).toHaveBeenCalledTimes(1);
});
