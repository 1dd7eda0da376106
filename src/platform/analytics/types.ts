export type EventProperties = Record<string, unknown>;

/** The outside analytics services, each reduced to what the app calls. */
export type AnalyticsServices = {
  amplitude: {
    init: (apiKey: string) => void;
    track: (eventName: string, properties: EventProperties) => void;
    setUserId: (userId: string) => void;
    setDeviceId: (deviceId: string) => void;
    getDeviceId: () => string | undefined;
    setUserProperties: (properties: EventProperties) => void;
    clearUserProperties: () => Promise<void>;
  };
  airbridge: {
    setUserAlias: (key: string, value: string) => void;
    trackEvent: (eventName: string, options?: EventProperties) => void;
  };
  firebase: { logEvent: (eventName: string, params: EventProperties) => Promise<void> };
  facebook: { logEvent: (eventName: string, params?: EventProperties) => void };
};

/** One call that reached an analytics service, as the web twin and the test double keep it. */
export type RecordedAnalyticsCall = { service: string; op: string; args: unknown[] };
