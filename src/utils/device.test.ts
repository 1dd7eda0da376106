/*
 * Checks that getDeviceHeight picks its source by platform: Android takes both bars off the real
 * window height, iOS uses the window height unchanged. The screen getters are mocked with distinct
 * sizes, so a result tells which were read: 915 - 24 - 48 = 843, against 800.
 */
import { Platform } from 'react-native';

import {
  getRealWindowHeight,
  getSoftMenuBarHeight,
  getStatusBarHeight,
  getWindowHeight,
} from '@/platform/screen';

import { getDeviceHeight } from './device';

jest.mock('@/platform/screen', () => ({
  getWindowHeight: jest.fn(() => 800),
  getScreenWidth: jest.fn(() => 400),
  getRealWindowHeight: jest.fn(() => 915),
  getStatusBarHeight: jest.fn(() => 24),
  getSoftMenuBarHeight: jest.fn(() => 48),
}));

const originalOS = Platform.OS;
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => setPlatform(originalOS));

test('on Android the status and navigation bars are taken off the real window height', () => {
  setPlatform('android');
  expect(getDeviceHeight()).toBe(915 - 24 - 48);
  expect(getWindowHeight).not.toHaveBeenCalled();
});

test('on iOS it is the window height', () => {
  setPlatform('ios');
  expect(getDeviceHeight()).toBe(800);
  // The Android test calls these three, so the zeros depend on call counts being cleared between
  // tests.
  expect(
    [getRealWindowHeight, getStatusBarHeight, getSoftMenuBarHeight].map(
      (f) => jest.mocked(f).mock.calls.length,
    ),
  ).toEqual([0, 0, 0]);
});
