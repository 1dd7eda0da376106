import { Platform } from 'react-native';

import { pushNotifications, type PushNotificationPayload } from '@/platform/push/notifications';
import { deviceStorage, STORAGE_NOTI_TOKEN, STORAGE_PUSH_PAYLOAD } from '@/services/storage';
import { registerDeviceToken } from '@/services/user/pushToken';

import { notificationEventEmitter } from './notificationEventEmitter';

export const NOTIFICATION_CHANNEL = {
  id: 'pelko-noti',
  name: 'pelko-noti',
  sound: 'default',
  importance: 'high',
  vibrate: true,
} as const;

/**
 * A new registration token: stored, then registered at the server (not awaited). The token comes
 * from the push SDK on the device on both platforms, so no server key is needed for an exchange.
 * iOS hands the same token over at every start and registers it only when it changed (a refresh,
 * a restore onto another device); otherwise pushes would silently stop reaching the device.
 */
export async function handleRegistration(token: string, os: 'ios' | 'android'): Promise<void> {
  // An empty token reaches no device: it neither replaces the stored one nor is registered.
  if (!token) return;
  try {
    if (os === 'ios' && (await deviceStorage.getItem(STORAGE_NOTI_TOKEN)) === token) return;
    await deviceStorage.setItem(STORAGE_NOTI_TOKEN, token);
  } catch {
    // A failed write registers nothing; the stored value stays as it was.
    return;
  }
  registerDeviceToken(token);
}

/**
 * A tapped notification goes to the controller: at once in the foreground when it listens, else
 * through storage. It may not listen yet although the app reads "active" (a launching tap on a
 * cold start, or the maintenance screen is up); its stored-payload reads then find the tap.
 */
export async function handleNotification(
  payload: PushNotificationPayload,
  os: string = Platform.OS,
): Promise<void> {
  if (payload.userInteraction) {
    if (payload.foreground && notificationEventEmitter.emit('onNotification', payload)) return;
    deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(payload)).catch(() => {});
    return;
  }
  if (os === 'ios' && !payload.foreground) {
    try {
      const count = await pushNotifications.getBadgeCount();
      await pushNotifications.setBadgeCount((count || 0) + 1);
    } catch {
      // The badge is a hint; a failure changes nothing.
    }
  }
}

/** Creates the channel and configures push handling; once, when the root unit loads. */
export function setUpPushHandling(): void {
  pushNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => {});
  pushNotifications.configure(
    {
      onRegister: (token, os) => void handleRegistration(token, os),
      onNotification: (payload) => void handleNotification(payload),
    },
    // iOS asks in the permission step of start-up, after its own analytics event.
    { requestPermissions: Platform.OS === 'android' },
  );
}

/** Sets the app icon's badge to 0. */
export function clearNotificationBadgeCount(): void {
  pushNotifications.setBadgeCount(0).catch(() => {});
}
