import { recordFakeCall } from '../fakeCalls';
import type { CookieJar } from './types';

export type { CookieJar, JarCookie } from './types';

/** Test double: jest.mock('@/platform/cookies', () => require('@/platform/cookies/fake')). */
export const cookieJar: CookieJar = {
  set: async (url, cookie) => recordFakeCall('cookies', 'set', url, cookie),
  clearAll: async () => recordFakeCall('cookies', 'clearAll'),
};
