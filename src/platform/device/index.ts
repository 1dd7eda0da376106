/*
 * Reads the device facts from the Expo libraries, with an empty string in place of a value that
 * the system leaves out. The locale getters ask the system again on each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const firstLocale = () => getLocales()[0];

export const device: DeviceFacts = {
  getUniqueId: async () =>
    Platform.OS === 'ios'
      ? ((await Application.getIosIdForVendorAsync()) ?? '')
      : Application.getAndroidId(),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // The enum is numeric, so indexing it with a value gives the name: 1 becomes "PHONE", and a null
  // type becomes "UNKNOWN".
  deviceTypeName: () => Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN],
  brand: () => Device.brand ?? '',
  modelId: () => Device.modelId ?? Device.modelName ?? '',
  localeIdentifier: () => firstLocale()?.languageTag ?? '',
  country: () => firstLocale()?.regionCode ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  // Without a string the platform's own header goes.
  userAgentHeaders: (userAgent): Record<string, string> =>
    userAgent ? { 'user-agent': userAgent } : {},
};
