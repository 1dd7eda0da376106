import { recordFakeCall } from '../fakeCalls';
import type { CookieJar } from './types';

export type { CookieJar } from './types';

/** Whether the browser, not the app, holds the session cookie (and shares it between tabs). */
export const IS_BROWSER_COOKIE_JAR = false;

/** Test double: jest.mock('@/platform/cookies', () => require('@/platform/cookies/fake')). */
export const cookieJar: CookieJar = {
  set: async (url, cookie) => recordFakeCall('cookies', 'set', url, cookie),
  clearAll: async () => recordFakeCall('cookies', 'clearAll'),
};
