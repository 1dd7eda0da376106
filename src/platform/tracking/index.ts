/*
 * Reads or requests the system's app-tracking permission and passes on only the status of each
 * answer; `getStatus` never prompts, while `request` may.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

export const trackingPermission: TrackingPermission = {
  getStatus: async () => (await getTrackingPermissionsAsync()).status,
  request: async () => (await requestTrackingPermissionsAsync()).status,
};
