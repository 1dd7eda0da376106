/*
 * Exercises device-token registration and removal against the test backend, looking at the records
 * it ends up holding. Registration returns before its posts finish, so the tests poll or pause
 * before they look. Platform and alert permission are switched per test, as both decide what is
 * sent.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { postAuthGuest, postAuthLocal } from '@/services/auth/api';
import { deviceStorage, STORAGE_NOTI_TOKEN } from '@/services/storage';
import { fakePush } from '@/platform/push/fake';

import { withAppBackend } from '../../../test/appBackend';
import { deviceTokenRecord, registerDeviceToken, removeDeviceToken } from './pushToken';

const backend = withAppBackend();
const originalOS = Platform.OS;

// `Platform.OS` and the fake's permission are shared by all tests here, so a changed value would
// leak into the next one.
afterEach(() => {
  Platform.OS = originalOS;
  fakePush.alertGranted = true;
});

const postsOf = (token: string) => backend().store.deviceTokens.get(token);

test('the record names the device, its language, country, time-zone offset and app version', () => {
  Platform.OS = 'android';
  // 2026-01-01 at local noon: the offset is whatever this machine's zone says, in minutes.
  const now = new Date(2026, 0, 1, 12);
  expect(deviceTokenRecord('tok', now)).toEqual({
    deviceToken: 'tok',
    currentCountry: 'US',
    deviceType: 'android',
    timezoneOffset: now.getTimezoneOffset(),
    language: 'en',
    appVersion: '8.9.20',
    appDeviceType: 'PHONE',
    appDeviceBrand: 'Pixel',
    appDeviceId: 'pixel-8',
  });
});

// Android reports the permission either way, granted or denied; iOS sends no `isApproved` at all.
test.each([
  ['android', true, { isApproved: true }],
  ['android', false, { isApproved: false }],
  ['ios', true, {}],
])('on %s (alerts allowed: %p) the server ends with the record %p', async (os, granted, extra) => {
  Platform.OS = os as typeof Platform.OS;
  fakePush.alertGranted = granted;
  await postAuthGuest();
  const seen: unknown[] = [];
  const { SERVER_API } = jest.requireActual<typeof import('@/services/http')>('@/services/http');
  // Records the body of each device-token post and passes the request on unchanged, so the number
  // of posts can be checked as well as the final record.
  const interceptor = SERVER_API.interceptors.request.use((config) => {
    if (config.url?.includes('device-token')) seen.push(config.data);
    return config;
  });
  registerDeviceToken('tok-1');
  // Nobody waits for the posts; a loaded machine may take longer than a fixed pause.
  await waitFor(() =>
    expect(postsOf('tok-1')?.record).toMatchObject({
      deviceToken: 'tok-1',
      deviceType: os,
      ...extra,
    }),
  );
  // On iOS the first post already satisfies the wait above; the pause gives an unwanted second one
  // time to show up before counting.
  await new Promise((resolve) => setTimeout(resolve, 100));
  SERVER_API.interceptors.request.eject(interceptor);
  // Android posts the plain record and then one with `isApproved`; iOS posts once.
  expect(seen).toHaveLength(os === 'android' ? 2 : 1);
  if (os === 'ios') expect(postsOf('tok-1')?.record).not.toHaveProperty('isApproved');
});

test.each([[''], [null], [undefined]])('the token %p is never registered', async (token) => {
  await postAuthGuest();
  registerDeviceToken(token);
  // Registration returns nothing to wait on, so a fixed pause stands between the call and the
  // check that nothing arrived.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(backend().store.deviceTokens.size).toBe(0);
});

test('removal sends the stored token encoded in the path and keeps it on the device', async () => {
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
  // Unencoded, the slash would add a path segment and "?" and "#" would end the path; encoded they
  // become %2F, %3F and %23.
  const token = 'fcm:APA91b/x?y#z';
  registerDeviceToken(token);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(postsOf(token)).toBeDefined();
  // Registering does not store the token, and removal takes it from storage, so the test has to
  // put it there.
  await deviceStorage.setItem(STORAGE_NOTI_TOKEN, token);
  await removeDeviceToken();
  expect(postsOf(token)).toBeUndefined();
  expect(await deviceStorage.getItem(STORAGE_NOTI_TOKEN)).toBe(token);
});

test('removal with no stored token, or a failing server, resolves quietly', async () => {
  await deviceStorage.removeItem(STORAGE_NOTI_TOKEN);
  await expect(removeDeviceToken()).resolves.toBeUndefined();
  // The first case returns before any request is made; this one does send the delete, and a
  // rejection would end in the function's own catch.
  await deviceStorage.setItem(STORAGE_NOTI_TOKEN, 'not-registered');
  await expect(removeDeviceToken()).resolves.toBeUndefined();
});
