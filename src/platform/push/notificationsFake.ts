import { recordFakeCall } from '../fakeCalls';
import type {
  NotificationAuthorization,
  PushHandlers,
  PushNotifications,
} from './notificationTypes';

export type * from './notificationTypes';

/** What the fake answers; tests change it and read `handlers` to play the push service. */
export const fakeNotifications = {
  authorization: 'notDetermined' as NotificationAuthorization,
  answerToPrompt: 'authorized' as NotificationAuthorization,
  badge: 0,
  handlers: undefined as PushHandlers | undefined,
};

export const pushNotifications: PushNotifications = {
  createChannel: async (channel) => recordFakeCall('notifications', 'createChannel', channel),
  configure: (handlers, options) => {
    recordFakeCall('notifications', 'configure', options);
    fakeNotifications.handlers = handlers;
  },
  requestPostPermission: async () => recordFakeCall('notifications', 'requestPostPermission'),
  getAuthorization: async () => fakeNotifications.authorization,
  requestAuthorization: async () => {
    recordFakeCall('notifications', 'requestAuthorization');
    fakeNotifications.authorization = fakeNotifications.answerToPrompt;
    return fakeNotifications.authorization;
  },
  getBadgeCount: async () => fakeNotifications.badge,
  setBadgeCount: async (count) => {
    recordFakeCall('notifications', 'setBadgeCount', count);
    fakeNotifications.badge = count;
  },
};
