import { v4 as uuidv4 } from 'uuid';

import type { AnalyticsServices, RecordedAnalyticsCall } from './types';

/**
 * Analytics services that only remember what they were given, in order: the web build's twin
 * (browser tests read it) and the base of the test double.
 */
export function createRecordingAnalytics(
  onCall: (call: RecordedAnalyticsCall) => void,
): AnalyticsServices {
  let deviceId: string | undefined = `web-${uuidv4()}`;
  const record =
    (service: string, op: string) =>
    (...args: unknown[]) =>
      onCall({ service, op, args });
  return {
    amplitude: {
      init: record('amplitude', 'init'),
      track: record('amplitude', 'track'),
      setUserId: record('amplitude', 'setUserId'),
      setDeviceId: (id) => {
        deviceId = id;
        onCall({ service: 'amplitude', op: 'setDeviceId', args: [id] });
      },
      getDeviceId: () => deviceId,
      setUserProperties: record('amplitude', 'setUserProperties'),
      clearUserProperties: async () =>
        onCall({ service: 'amplitude', op: 'clearUserProperties', args: [] }),
    },
    airbridge: {
      setUserAlias: record('airbridge', 'setUserAlias'),
      trackEvent: record('airbridge', 'trackEvent'),
    },
    firebase: {
      logEvent: async (...args) => onCall({ service: 'firebase', op: 'logEvent', args }),
    },
    facebook: { logEvent: record('facebook', 'logEvent') },
  };
}
