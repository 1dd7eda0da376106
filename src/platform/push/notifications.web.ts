import type { PushHandlers, PushNotifications } from './notificationTypes';

export type * from './notificationTypes';

declare global {
  interface Window {
    /** Present only when the page's runtime configuration turns development hooks on. */
    __PELKO_PUSH__?: { tap: (data: Record<string, unknown>) => void };
  }
}

/**
 * Browser tests stand in for the push service: when the runtime configuration served beside
 * the build says so (development and test servers only), `window.__PELKO_PUSH__.tap(data)`
 * hands the app a tapped notification, as the native module would.
 */
function installDevelopmentHook(handlers: PushHandlers): void {
  if (typeof window === 'undefined') return;
  const config = window.__PELKO_CONFIG__ as { DEV_HOOKS?: unknown } | undefined;
  if (config?.DEV_HOOKS !== true) return;
  window.__PELKO_PUSH__ = {
    tap: (data) =>
      handlers.onNotification({
        userInteraction: true,
        foreground: document.visibilityState === 'visible',
        data,
      }),
  };
}

// The web build receives no push notifications and has no badge.
export const pushNotifications: PushNotifications = {
  createChannel: async () => {},
  configure: (handlers) => installDevelopmentHook(handlers),
  requestPostPermission: async () => {},
  getAuthorization: async () => 'other',
  requestAuthorization: async () => 'other',
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
};
