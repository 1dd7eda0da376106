/*
 * Runs the session set-up against the test backend for both an e-mail login and a guest. Each test
 * signs in first, since the set-up works on a session the server already holds, then checks what
 * ended up in storage, the jar, the query cache, the user cell and the analytics calls. The
 * failure tests check the reverse: a set-up that breaks halfway leaves nothing behind on the
 * server or the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, renderHook } from '@testing-library/react-native';

import { cookieJar } from '@/platform/cookies';
import { fakeCalls, fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { ACurrentUserId } from '@/services/atoms';
import {
  deviceStorage,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_CONNECT_SID,
  STORAGE_NOTI_TOKEN,
  STORAGE_USER_ID,
} from '@/services/storage';

import { createAppHarness, failRoute, withAppBackend } from '../../../test/appBackend';
import { postAuthGuest, postAuthLocal } from './api';
import { useTrySignIn } from './queries';
import { runSessionSetup, SessionSetupError } from './sessionSetup';

const backend = withAppBackend();

beforeEach(async () => {
  resetFakeCalls();
  // Removes what an earlier test's set-up stored, so that a null read later means this run left
  // nothing.
  for (const key of [STORAGE_CONNECT_SID, STORAGE_USER_ID, STORAGE_AMP_USER_PROPERTIES]) {
    await deviceStorage.removeItem(key);
  }
  // The set-up registers this push token for the new user; the success test looks it up on the
  // server.
  await deviceStorage.setItem(STORAGE_NOTI_TOKEN, 'push-1');
});

/**
 * A fixed pause for work that may still be running after the set-up has resolved or rejected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe.each(['login', 'guest'] as const)('the %s set-up', (kind) => {
  const signIn = () =>
    kind === 'login'
      ? postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' })
      : postAuthGuest();

  test('makes the new session the app own: storage, jar, user cell, push token, analytics', async () => {
    await signIn();
    const { queryClient, store } = createAppHarness();
    await runSessionSetup(kind, { queryClient, store });
    await settle();

    // The stored value doubles as the key of the server's session map, so finding a session under
    // it proves the two match.
    const sid = (await deviceStorage.getItem(STORAGE_CONNECT_SID))!;
    const session = backend().store.sessions.get(sid)!;
    expect(session).toBeDefined();
    // The session value went to the secure store, and no plain value holds it.
    expect(await SecureStore.getItemAsync('connect.sid')).toBe(sid);
    // Searches every plain value for the session id, not just the expected key, so a copy under
    // another name is caught as well.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, value]) => value?.includes(sid))).toEqual([]);
    expect(await deviceStorage.getItem(STORAGE_USER_ID)).toBe(String(session.userId));
    // An empty object is still a non-empty string, so restoring from it sends a setUserProperties
    // call; this is why one appears in the call list below.
    expect(await deviceStorage.getItem(STORAGE_AMP_USER_PROPERTIES)).toBe('{}');
    expect(store.get(ACurrentUserId)).toBe(session.userId);
    expect(backend().store.deviceTokens.get('push-1')?.userId).toBe(session.userId);
    expect(queryClient.getQueryData(['user', 'me'])).toMatchObject({ id: session.userId });
    // Only the login set-up puts the agreement state in the cache; for a guest the entry has no
    // data.
    expect(queryClient.getQueryData(['agreement', 'completed'])).toEqual(
      kind === 'login' ? { isComplete: true } : undefined,
    );
    // The cookie goes to the jar before the analytics user is set from what was stored.
    expect(fakeCalls.map((call) => `${call.facility}:${call.op}`)).toEqual([
      'cookies:set',
      'analytics:amplitude.setUserId',
      'analytics:amplitude.setUserId',
      'analytics:amplitude.setUserProperties',
    ]);
    expect(fakeCallsOf('cookies')[0].args[1]).toMatchObject({ name: 'connect.sid', value: sid });
    expect(fakeCallsOf('analytics')[0].args).toEqual([String(session.userId)]);
  });

  test.each([
    ['the cookie request fails', '/auth/cookie'],
    ['the user request fails', '/users/me'],
  ])('when %s it leaves no session behind and rejects', async (_name, route) => {
    await signIn();
    const sessions = () => [...backend().store.sessions.keys()];
    // Confirms there is a session to lose; otherwise the empty list at the end would prove
    // nothing.
    expect(sessions()).toHaveLength(1);
    await failRoute({ route, status: 500 });
    const { queryClient, store } = createAppHarness();
    // Seeded by hand so that the check below also covers a query that was cached before the set-up
    // began.
    queryClient.setQueryData(['user', 'membership'], { type: 'free' });
    // The server's session must be gone before the device forgets its cookie: the sign-out
    // request needs it.
    const sessionsAtJarClear: string[][] = [];
    const clearAll = jest.spyOn(cookieJar, 'clearAll');
    // Stands in for the real clearing and notes which sessions the server still holds at that
    // moment.
    clearAll.mockImplementation(async () => {
      sessionsAtJarClear.push(sessions());
    });
    try {
      await expect(runSessionSetup(kind, { queryClient, store })).rejects.toBeInstanceOf(
        SessionSetupError,
      );
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the replacement in
      // place for later tests.
      clearAll.mockRestore();
    }
    await settle();
    expect(sessions()).toEqual([]);
    // One entry that is itself empty: the jar was cleared once, and the server's session was
    // already gone. Clearing first would have recorded the session id here.
    expect(sessionsAtJarClear).toEqual([[]]);
    for (const key of [
      ['user', 'cookie'],
      ['user', 'me'],
      ['user', 'membership'],
    ]) {
      // An undefined state means the entry itself was removed, which is stricter than an entry
      // without data.
      expect(queryClient.getQueryState(key)).toBeUndefined();
    }
    expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBeNull();
    expect(fakeCalls.map((call) => `${call.facility}:${call.op}`)).toEqual(
      expect.arrayContaining(['analytics:amplitude.clearUserProperties']),
    );
    // NaN is the cell's starting value, so no user id is left in it.
    expect(store.get(ACurrentUserId)).toBeNaN();
  });
});

test('a session cookie without a value is a failure ("Cannot find cookie")', async () => {
  await postAuthGuest();
  const { queryClient, store } = createAppHarness();
  await expect(
    runSessionSetup('guest', {
      // The server answers the cookie request without a value.
      queryClient: Object.assign(queryClient, {
        fetchQuery: jest.fn().mockResolvedValueOnce({ didSignUp: false }),
      }),
      store,
    }),
  ).rejects.toThrow('Cannot find cookie');
  // No `set` comes before the clearing, so the missing value is noticed before anything is written
  // to the jar.
  expect(fakeCallsOf('cookies').map((call) => call.op)).toEqual(['clearAll']);
});

test('an e-mail sign-in whose set-up fails fails the run', async () => {
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(useTrySignIn, { wrapper });
  // Only the user request fails. The sign-in request itself succeeds, so the rejection comes from
  // the set-up that useTrySignIn waits for.
  await failRoute({ route: '/users/me', status: 500 });
  await act(async () => {
    await expect(
      result.current.mutateAsync({ email: 'demo@pelko.test', password: 'demo-password-1' }),
    ).rejects.toBeDefined();
  });
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBeNull();
});
