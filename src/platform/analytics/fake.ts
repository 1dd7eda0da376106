import { recordFakeCall } from '../fakeCalls';
import { createRecordingAnalytics } from './recording';

export type * from './types';

/** Test double: every call lands in the shared fake-call log under "analytics". */
export const analytics = createRecordingAnalytics(({ service, op, args }) =>
  recordFakeCall('analytics', `${service}.${op}`, ...args),
);
