import { createRecordingAnalytics } from './recording';
import type { RecordedAnalyticsCall } from './types';

export type * from './types';

declare global {
  interface Window {
    /** What the app reported, in order; browser tests read it. */
    __pelkoAnalytics?: RecordedAnalyticsCall[];
  }
}

// The web build is a development target: it reports to no outside service and keeps what it
// would have sent in memory, where browser tests can read it.
export const recordedAnalytics: RecordedAnalyticsCall[] = [];
if (typeof window !== 'undefined') window.__pelkoAnalytics = recordedAnalytics;

export const analytics = createRecordingAnalytics((call) => recordedAnalytics.push(call));
