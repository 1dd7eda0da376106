import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './types';

export type { CookieJar } from './types';

/** Whether the browser, not the app, holds the session cookie (and shares it between tabs). */
export const IS_BROWSER_COOKIE_JAR = false;

export const cookieJar: CookieJar = {
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie);
  },
  clearAll: async () => {
    await CookieManager.clearAll();
  },
};
