import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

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
    const messaging = getMessaging();
    getToken(messaging)
      .then((token) => token && handlers.onRegister(token, os))
      .catch(() => {});
    onTokenRefresh(messaging, (token) => handlers.onRegister(token, os));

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
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onNotification({
        userInteraction: true,
        foreground: AppState.currentState === 'active',
        data: dataOf(response),
      }),
    );
    // The notification that launched the app arrives as tapped, with the app not yet shown.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) {
          handlers.onNotification({
            userInteraction: true,
            foreground: false,
            data: dataOf(response),
          });
        }
      })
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
