import { getMessaging, onTokenRefresh } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { pushRegistration } from './index';
import type {
  NotificationAuthorization,
  PushNotificationPayload,
  PushNotifications,
} from './notificationTypes';

export type * from './notificationTypes';

function authorizationOf(
  permissions: Notifications.NotificationPermissionsStatus,
): NotificationAuthorization {
  switch (permissions.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'other';
  }
}

const dataOf = (response: Notifications.NotificationResponse): Record<string, unknown> =>
  (response.notification.request.content.data as Record<string, unknown> | null) ?? {};

const PERMISSION_KINDS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

export const pushNotifications: PushNotifications = {
  createChannel: async ({ id, name, sound, vibrate }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: vibrate,
    });
  },

  configure: (handlers, { requestPermissions }) => {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    pushRegistration
      .getRegistrationToken()
      .then((token) => token && handlers.onRegister(token, os))
      .catch(() => {});
    onTokenRefresh(getMessaging(), (token) => handlers.onRegister(token, os));

    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const payload: PushNotificationPayload = {
          userInteraction: false,
          foreground: AppState.currentState === 'active',
          data: (notification.request.content.data as Record<string, unknown> | null) ?? {},
        };
        handlers.onNotification(payload);
        return {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        };
      },
    });
    // A launching tap can reach both the listener and the last-response read: hand it over once.
    let lastTapId: string | undefined;
    const onTap = (response: Notifications.NotificationResponse, foreground: boolean) => {
      const id = response.notification.request.identifier;
      if (id === lastTapId) return;
      lastTapId = id;
      handlers.onNotification({ userInteraction: true, foreground, data: dataOf(response) });
    };
    Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(response, AppState.currentState === 'active'),
    );
    // The notification that launched the app arrives as tapped, with the app not yet shown.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => response && onTap(response, false))
      .catch(() => {});
    if (requestPermissions) Notifications.requestPermissionsAsync(PERMISSION_KINDS).catch(() => {});
  },

  requestPostPermission: async () => {
    await Notifications.requestPermissionsAsync(PERMISSION_KINDS);
  },
  getAuthorization: async () => authorizationOf(await Notifications.getPermissionsAsync()),
  requestAuthorization: async () =>
    authorizationOf(await Notifications.requestPermissionsAsync(PERMISSION_KINDS)),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
