/*
 * Runs the identity helpers and the attribution link against the fake platform and compares the
 * recorded calls in order. Storage and the call record outlive a single test, so both are emptied
 * before each one.
 */
import { analytics } from '@/platform/analytics';
import { fakeCalls, resetFakeCalls } from '@/platform/fakeCalls';
import { plainStorage } from '@/platform/storage';
import { STORAGE_AMP_USER_PROPERTIES, STORAGE_USER_ID } from '@/services/storage';

import { initAmplitudeUser, setAmplitudeExperimentId } from './amplitude';
import { synchronizeDeviceIdToAirbridge } from './attribution';

beforeEach(async () => {
  resetFakeCalls();
  await plainStorage.clear();
});

const ops = () => fakeCalls.map((call) => [call.op, ...call.args]);

test('a guest without a stored user id is known by the analytics device id; the bucket still lands', async () => {
  const deviceId = analytics.amplitude.getDeviceId();
  await setAmplitudeExperimentId(17);
  expect(ops()).toEqual([
    ['amplitude.setDeviceId', deviceId],
    ['amplitude.setUserProperties', { experimentId: 17 }],
  ]);
});

test('a stored user and properties are restored; unreadable properties are ignored', async () => {
  await plainStorage.setItem(STORAGE_USER_ID, '12');
  await plainStorage.setItem(STORAGE_AMP_USER_PROPERTIES, '{"plan":"free"}');
  await initAmplitudeUser();
  // The id is set twice: once when the identity is restored, and again by
  // setAmplitudeUserProperties, which sets the id it is given before the properties.
  expect(ops()).toEqual([
    ['amplitude.setUserId', '12'],
    ['amplitude.setUserId', '12'],
    ['amplitude.setUserProperties', { plan: 'free' }],
  ]);
  // Emptied so that the second run is compared alone; user id '12' is still stored and needs no
  // second write.
  resetFakeCalls();
  await plainStorage.setItem(STORAGE_AMP_USER_PROPERTIES, '{not json');
  await expect(initAmplitudeUser()).resolves.toBeUndefined();
  expect(ops()).toEqual([['amplitude.setUserId', '12']]);
});

test('the attribution link gives false after the sixth empty read of the device id', async () => {
  const read = jest.spyOn(analytics.amplitude, 'getDeviceId').mockReturnValue(undefined);
  expect(await synchronizeDeviceIdToAirbridge({ minTimeout: 1, maxTimeout: 1 })).toBe(false);
  // One first try and five retries make six reads. The options above only shorten the waits; the
  // retry count stays the default.
  expect(read).toHaveBeenCalledTimes(6);
  read.mockReturnValue('dev-1');
  expect(await synchronizeDeviceIdToAirbridge()).toBe(true);
  expect(ops()).toContainEqual(['airbridge.setUserAlias', 'amplitude_device_id', 'dev-1']);
});
