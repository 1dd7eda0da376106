import {
  Identify,
  getDeviceId,
  identify,
  init,
  setDeviceId,
  setUserId,
  track,
} from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Airbridge } from 'airbridge-react-native-sdk';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AnalyticsServices } from './types';

export type * from './types';

type IdentifyValue = Parameters<Identify['set']>[1];

export const analytics: AnalyticsServices = {
  amplitude: {
    init: (apiKey) => {
      // Without a key (development) nothing is initialised and nothing leaves the device.
      if (apiKey) init(apiKey, undefined, { remoteConfig: { fetchRemoteConfig: true } });
    },
    track: (eventName, properties) => {
      track(eventName, properties);
    },
    setUserId: (userId) => setUserId(userId),
    setDeviceId: (deviceId) => setDeviceId(deviceId),
    getDeviceId: () => getDeviceId(),
    setUserProperties: (properties) => {
      const change = new Identify();
      for (const [key, value] of Object.entries(properties)) {
        change.set(key, value as IdentifyValue);
      }
      identify(change);
    },
    clearUserProperties: async () => {
      await identify(new Identify().clearAll()).promise;
    },
  },
  airbridge: {
    setUserAlias: (key, value) => Airbridge.setUserAlias(key, value),
    trackEvent: (eventName, options) => Airbridge.trackEvent(eventName, options),
  },
  firebase: {
    logEvent: async (eventName, params) => {
      await logEvent(getAnalytics(), eventName, params);
    },
  },
  facebook: {
    logEvent: (eventName, params) => {
      if (params) AppEventsLogger.logEvent(eventName, params as Record<string, string | number>);
      else AppEventsLogger.logEvent(eventName);
    },
  },
};
