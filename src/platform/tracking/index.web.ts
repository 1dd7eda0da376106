import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

// Browsers have no tracking prompt; the app never asks there.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'denied',
  request: async () => 'denied',
};
