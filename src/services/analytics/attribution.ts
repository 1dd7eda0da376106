/*
 * Ties the analytics device id to the attribution user and forwards events to the attribution,
 * Firebase and Facebook services. Only the link waits and retries; the event functions pass their
 * call straight on.
 */
import retry from 'async-retry';

import { analytics, type EventProperties } from '@/platform/analytics';
import { Platform } from 'react-native';

import { getDeviceId } from './amplitude';

/** Links the analytics device id to the attribution user; false when no id turns up. */
export async function synchronizeDeviceIdToAirbridge(
  retryOptions: retry.Options = {},
): Promise<boolean> {
  try {
    const deviceId = await retry(
      async () => {
        const id = await getDeviceId();
        // Throwing is what makes retry try again. After the last attempt the error reaches the
        // outer catch and becomes false.
        if (!id) throw new Error('device id not found');
        return id;
      },
      { retries: 5, randomize: true, ...retryOptions },
    );
    analytics.airbridge.setUserAlias('amplitude_device_id', deviceId);
    return true;
  } catch {
    return false;
  }
}

export const logAirbridgeCustomEvent = (eventName: string, options?: EventProperties): void =>
  analytics.airbridge.trackEvent(eventName, options);

export function firebaseLogEvent({ title, params }: { title: string; params?: EventProperties }) {
  // `os` comes after the spread, so it replaces a caller's own `os`.
  return analytics.firebase.logEvent(title, { ...params, os: Platform.OS });
}

export const logFacebookAppEvent = (eventName: string, params?: EventProperties): void =>
  analytics.facebook.logEvent(eventName, params);
