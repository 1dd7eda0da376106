/*
 * Reads the messaging token and the alert permission from the device's SDKs, without prompting the
 * user.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

export const pushRegistration: PushRegistration = {
  getRegistrationToken: async () => (await getToken(getMessaging())) ?? '',
  isAlertPermissionGranted: async () => {
    const permissions = await Notifications.getPermissionsAsync();
    // `ios` is absent on Android, so `granted` alone decides there.
    return permissions.granted || permissions.ios?.allowsAlert === true;
  },
};
