/*
 * Answers the device questions from one mutable object, without any native module. The getters
 * read `fakeDevice` when called, so a change made by a test shows on the next call and lasts until
 * the test puts the old value back.
 */
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/** Test double with fixed facts; a test may change `fakeDevice` before the code reads it. */
export const fakeDevice = {
  uniqueId: 'device-unique-1',
  isTablet: false,
  deviceTypeName: 'PHONE',
  brand: 'Pixel',
  modelId: 'pixel-8',
  localeIdentifier: 'en-US',
  country: 'US',
  userAgent: 'PelkoTest/1.0 (Linux; Android 14)',
};

export const device: DeviceFacts = {
  getUniqueId: async () => fakeDevice.uniqueId,
  isTablet: () => fakeDevice.isTablet,
  deviceTypeName: () => fakeDevice.deviceTypeName,
  brand: () => fakeDevice.brand,
  modelId: () => fakeDevice.modelId,
  localeIdentifier: () => fakeDevice.localeIdentifier,
  country: () => fakeDevice.country,
  getUserAgent: async () => fakeDevice.userAgent,
  // An empty string gives no header, as on the phones.
  userAgentHeaders: (userAgent): Record<string, string> =>
    userAgent ? { 'user-agent': userAgent } : {},
};
