import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

// The web build receives no push notifications: no token to register.
export const pushRegistration: PushRegistration = {
  getRegistrationToken: async () => '',
  isAlertPermissionGranted: async () => false,
};
