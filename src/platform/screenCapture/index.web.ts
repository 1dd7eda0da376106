declare global {
  interface Window {
    /** Present only when the page's runtime configuration turns development hooks on. */
    __PELKO_SCREENSHOT__?: { take: () => void };
  }
}

const listeners = new Set<() => void>();

/**
 * Browsers never say that a screenshot was taken. Browser tests stand in for the user: with
 * development hooks on, `window.__PELKO_SCREENSHOT__.take()` reports one, as the native module
 * would.
 */
function installDevelopmentHook(): void {
  if (typeof window === 'undefined' || window.__PELKO_SCREENSHOT__) return;
  const config = window.__PELKO_CONFIG__ as { DEV_HOOKS?: unknown } | undefined;
  if (config?.DEV_HOOKS !== true) return;
  window.__PELKO_SCREENSHOT__ = { take: () => listeners.forEach((listener) => listener()) };
}

export function subscribeToScreenshots(onScreenshot: () => void): () => void {
  installDevelopmentHook();
  listeners.add(onScreenshot);
  return () => {
    listeners.delete(onScreenshot);
  };
}
