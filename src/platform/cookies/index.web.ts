import type { CookieJar } from './types';

export type { CookieJar } from './types';

/** Whether the browser, not the app, holds the session cookie (and shares it between tabs). */
export const IS_BROWSER_COOKIE_JAR = true;

// In a browser the session cookie is HttpOnly and owned by the browser's own jar: the server
// sets it and clears it (sign-out); script can neither write nor remove it.
export const cookieJar: CookieJar = {
  set: async () => {},
  clearAll: async () => {},
};
