/*
 * Checks where the experiment bucket comes from and when it is written to the device. The tests
 * choose the source by signing in to the test backend or by making /user/me/property fail, then
 * compare the returned number with the raw stored string. Storage is cleared before each test, so
 * each begins like a first start.
 */
import { plainStorage } from '@/platform/storage';

import { failRoute, withAppBackend } from '../../test/appBackend';
import { createTestQueryClient } from '../../test/queryClient';
import { postAuthGuest, postAuthLocal } from './auth/api';
import {
  getExperimentIdWithFallback,
  getOrCreateExperimentId,
  getStorageExperimentId,
} from './experiment';
import { STORAGE_EXPERIMENT_ID } from './storage';

const backend = withAppBackend();

beforeEach(() => plainStorage.clear());

/**
 * Reads the raw string, because getStorageExperimentId would hide an empty storage behind a random
 * number; null means nothing is stored.
 */
const stored = () => plainStorage.getItem(STORAGE_EXPERIMENT_ID);

describe('the experiment bucket: the server first, then the device, then a new stored one', () => {
  test('the server value wins and the stored one stays as it was', async () => {
    await plainStorage.setItem(STORAGE_EXPERIMENT_ID, '7');
    // The property route answers for the session's user, so a sign-in has to come first.
    await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
    expect(await getExperimentIdWithFallback()).toBe(42);
    expect(await stored()).toBe('7');
  });

  // The '0' row guards the truthiness check in getStorageExperimentId: the string '0' is truthy,
  // so it becomes 0 and no new bucket is drawn.
  test.each([
    ['a stored bucket', '7', 7],
    ['a stored 0', '0', 0],
  ])('without the server: %s', async (_name, value, expected) => {
    await plainStorage.setItem(STORAGE_EXPERIMENT_ID, value);
    await failRoute({ route: '/user/me/property', status: 500 });
    expect(await getExperimentIdWithFallback()).toBe(expected);
    expect(await getStorageExperimentId()).toBe(expected);
  });

  test('at a first start without the server a new bucket is stored, and the guest request sends it', async () => {
    await failRoute({ route: '/user/me/property', status: 500 });
    const bucket = await getExperimentIdWithFallback();
    expect(bucket).toEqual(expect.any(Number));
    expect(await stored()).toBe(String(bucket));
    await postAuthGuest();
    const guest = [...backend().store.users.values()].find((user) => user.isGuest);
    // Had the fallback not stored its draw, the guest request would carry a second draw, equal
    // only about once in 100 runs.
    expect(guest?.experimentId).toBe(bucket);
  });

  test('with nothing stored, getStorageExperimentId draws without storing; getOrCreate stores', async () => {
    const drawn = await getStorageExperimentId();
    expect(drawn).toBeGreaterThanOrEqual(0);
    expect(drawn).toBeLessThanOrEqual(99);
    expect(await stored()).toBeNull();
    const created = await getOrCreateExperimentId();
    expect(await stored()).toBe(String(created));
    expect(await getOrCreateExperimentId()).toBe(created);
  });

  test('a server answer without a bucket gives none and no fallback', async () => {
    await postAuthGuest();
    // Done after the guest sign-in, since that user must exist before its bucket can be removed.
    backend().store.users.forEach((user) => {
      user.experimentId = null;
    });
    expect(await getExperimentIdWithFallback()).toBeNull();
    // The request succeeded, so the catch that would create and store a bucket never ran.
    expect(await stored()).toBeNull();
    // The start-up fetches it into the cache and waits: the fetch must not fail.
    await expect(
      createTestQueryClient().fetchQuery({
        queryKey: ['user', 'experimentID'],
        queryFn: getExperimentIdWithFallback,
      }),
    ).resolves.toBeNull();
  });
});
