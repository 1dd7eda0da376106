/** Node's own fetch, saved by the test environment before jest-expo stubbed the global one. */
declare global {
  var __nodeFetch: typeof fetch;
}

export const nodeFetch: typeof fetch = (...args) => globalThis.__nodeFetch(...args);
