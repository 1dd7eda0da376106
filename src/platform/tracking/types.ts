/**
 * Names the possible tracking answers and the two asynchronous calls that give one.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/** The iOS app-tracking permission. */
export type TrackingPermission = {
  getStatus: () => Promise<TrackingStatus>;
  request: () => Promise<TrackingStatus>;
};
