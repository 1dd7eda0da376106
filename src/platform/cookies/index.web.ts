import type { CookieJar } from './types';

export type { CookieJar, JarCookie } from './types';

// In a browser the session cookie is HttpOnly and owned by the browser's own jar: the server
// sets it and clears it (sign-out); script can neither write nor remove it.
export const cookieJar: CookieJar = {
  set: async () => {},
  clearAll: async () => {},
};
