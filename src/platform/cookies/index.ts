import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './types';

export type { CookieJar, JarCookie } from './types';

export const cookieJar: CookieJar = {
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie);
  },
  clearAll: async () => {
    await CookieManager.clearAll();
  },
};
