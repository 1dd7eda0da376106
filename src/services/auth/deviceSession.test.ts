/*
 * Checks that forgetting a session goes on past failing steps, and that a jar failure does not
 * turn a completed account deletion into an error. Each test starts with all three stored keys
 * filled, so a key that reads null was really removed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cookieJar } from '@/platform/cookies';
import { fakeCalls, resetFakeCalls } from '@/platform/fakeCalls';
import { postAuthLocal } from '@/services/auth/api';
import {
  deviceStorage,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_CONNECT_SID,
  STORAGE_USER_ID,
} from '@/services/storage';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import { clearDeviceSession } from './deviceSession';
import { useDeleteAccount } from './queries';

const backend = withAppBackend();
const KEYS = [STORAGE_CONNECT_SID, STORAGE_USER_ID, STORAGE_AMP_USER_PROPERTIES];

beforeEach(async () => {
  resetFakeCalls();
  for (const key of KEYS) await deviceStorage.setItem(key, 'x');
});
// Puts the real jar and storage functions back, so a rejection that was never used up cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

test('every step runs though the jar and a storage key fail', async () => {
  jest.spyOn(cookieJar, 'clearAll').mockRejectedValueOnce(new Error('jar'));
  // Only the first removal rejects, and the clean-up starts with the session value, so that is the
  // key expected to survive.
  jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('storage'));
  const { queryClient } = createAppHarness();
  // Gives the cache an entry, so that finding it empty later proves the clear ran.
  queryClient.setQueryData(['user', 'me'], { id: 1 });
  await expect(clearDeviceSession(queryClient)).resolves.toBeUndefined();
  // The first key failed to go; the others went.
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBe('x');
  expect(await deviceStorage.getItem(STORAGE_USER_ID)).toBeNull();
  expect(await deviceStorage.getItem(STORAGE_AMP_USER_PROPERTIES)).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(fakeCalls.map((call) => call.op)).toContain('amplitude.clearUserProperties');
});

test('an account the server deleted counts as deleted though the jar fails to clear', async () => {
  // Signs in first, so that the server has a session telling it whose account to delete.
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
  jest.spyOn(cookieJar, 'clearAll').mockRejectedValueOnce(new Error('jar'));
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(useDeleteAccount, { wrapper });
  await act(async () => {
    await expect(result.current.mutateAsync()).resolves.toBeDefined();
    // The hook starts its query invalidation without awaiting it; this leaves it a moment to
    // finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(backend().store.findUserByEmail('demo@pelko.test')).toBeUndefined();
});
