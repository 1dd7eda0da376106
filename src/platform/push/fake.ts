/*
 * Answers from the mutable `fakePush`, read at call time, so a changed field shows in the next
 * answer. Each call is recorded before it answers.
 */
import { recordFakeCall } from '../fakeCalls';
import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

export const fakePush = { token: 'push-token-1', alertGranted: true };

export const pushRegistration: PushRegistration = {
  getRegistrationToken: async () => {
    recordFakeCall('push', 'getRegistrationToken');
    return fakePush.token;
  },
  isAlertPermissionGranted: async () => {
    recordFakeCall('push', 'isAlertPermissionGranted');
    return fakePush.alertGranted;
  },
};
