import { Platform } from 'react-native';

import { device } from '@/platform/device';
import { pushRegistration } from '@/platform/push';
import { APP_VERSION } from '@/services/constants';
import { getCurrentCountry, getDeviceLanguage } from '@/services/device';
import { SERVER_API } from '@/services/http';
import { deviceStorage, STORAGE_NOTI_TOKEN } from '@/services/storage';

import type { DeviceTokenRegistration } from './types';

const DEVICE_TOKEN_PATH = '/user/me/notification/device-token/fcm';

export function deviceTokenRecord(token: string, now = new Date()): DeviceTokenRegistration {
  return {
    deviceToken: token,
    currentCountry: getCurrentCountry(),
    deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
    timezoneOffset: now.getTimezoneOffset(),
    language: getDeviceLanguage().languageCode,
    appVersion: APP_VERSION,
    appDeviceType: device.deviceTypeName(),
    appDeviceBrand: device.brand(),
    appDeviceId: device.modelId(),
  };
}

/**
 * Registers the device at the server and returns at once; nobody waits for the posts. Android
 * posts a second time with the alert permission once it is known (the server upserts).
 */
export function registerDeviceToken(token: string | null | undefined): void {
  // An empty token would register a device that no notification can reach.
  if (!token) return;
  const record = deviceTokenRecord(token);
  if (Platform.OS === 'android') {
    pushRegistration
      .isAlertPermissionGranted()
      .then((isApproved) => SERVER_API.post(DEVICE_TOKEN_PATH, { ...record, isApproved }))
      .catch(() => {});
  }
  SERVER_API.post(DEVICE_TOKEN_PATH, record).catch(() => {});
}

/** Removes the stored token's registration at the server; the token stays on the device. */
export async function removeDeviceToken(): Promise<void> {
  try {
    const token = await deviceStorage.getItem(STORAGE_NOTI_TOKEN);
    if (!token) return;
    // The token is outside input: encoded, it cannot change the path.
    await SERVER_API.delete(`${DEVICE_TOKEN_PATH}/${encodeURIComponent(token)}`);
  } catch {
    // Sign-out goes on whatever happens here.
  }
}
