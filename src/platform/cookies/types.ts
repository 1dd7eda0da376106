export type JarCookie = { name: string; value: string; domain: string; path: string };

export type CookieJar = {
  /** Puts a cookie into the jar that the HTTP client sends from. */
  set: (url: string, cookie: JarCookie) => Promise<void>;
  clearAll: () => Promise<void>;
};
