/** A notification as the push facility hands it to the app. */
export type PushNotificationPayload = {
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** True when the app was in the foreground. */
  foreground: boolean;
  /** What the server sent: `spaceId` and `threadId` as numeric text, and analytics fields. */
  data: Record<string, unknown>;
};

/** The iOS authorisation status, reduced to what the app tells apart. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'other';

export type PushHandlers = {
  /** A new registration token of this install, with the platform name. */
  onRegister: (token: string, os: 'ios' | 'android') => void;
  onNotification: (payload: PushNotificationPayload) => void;
};

export type NotificationChannel = {
  id: string;
  name: string;
  sound: string;
  importance: 'high';
  vibrate: boolean;
};

export type PushNotifications = {
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /**
   * Hands new tokens and notifications (the one that launched the app too) to the handlers;
   * asks for the alert, badge and sound permission while configuring when told to.
   */
  configure: (handlers: PushHandlers, options: { requestPermissions: boolean }) => void;
  /** Android 13+: the runtime permission to post notifications. */
  requestPostPermission: () => Promise<void>;
  /** iOS: the authorisation status, and the system prompt (alert, badge, sound). */
  getAuthorization: () => Promise<NotificationAuthorization>;
  requestAuthorization: () => Promise<NotificationAuthorization>;
  getBadgeCount: () => Promise<number>;
  setBadgeCount: (count: number) => Promise<void>;
};
