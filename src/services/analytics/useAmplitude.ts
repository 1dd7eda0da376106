import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';
import { useCallback } from 'react';

import type { EventProperties } from '@/platform/analytics';
import { isRequestedCookieAtom, isScholarModeAtom, labelled } from '@/services/atoms';
import { useCookie, useCurrentMembership } from '@/services/user/queries';

import { sendAmplitudeData } from './amplitude';
import { commonEventProperties, fullEventProperties } from './eventProperties';

export type QueuedAnalyticsEvent = {
  eventName: string;
  copiedEventProperties: EventProperties;
  /** The properties as the caller gave them, before the common ones were added. */
  callerProperties: EventProperties;
};

/** Events that wait for the session state, oldest first. */
export const amplitudeQueueAtoms = labelled(atom<QueuedAnalyticsEvent[]>([]), 'amplitude');

export function useAmplitude() {
  const { isLoading: isCookieLoading } = useCookie();
  const { isLoading: isMembershipLoading, isGuest } = useCurrentMembership();
  const isCookieRequested = useAtomValue(isRequestedCookieAtom);
  const isScholarMode = useAtomValue(isScholarModeAtom);
  const setQueue = useSetAtom(amplitudeQueueAtoms);
  const isSessionKnown = isCookieRequested && !isCookieLoading && !isMembershipLoading;

  const ampLogEvent = useCallback(
    (eventName: string, properties: EventProperties = {}) => {
      const copied = fullEventProperties(properties, {
        isScholarMode,
        isGuest,
      });
      if (isSessionKnown) sendAmplitudeData(eventName, copied);
      // Appending to the current value keeps events logged in the same moment.
      else
        setQueue((queue) => [
          ...queue,
          { eventName, copiedEventProperties: copied, callerProperties: { ...properties } },
        ]);
    },
    [isGuest, isScholarMode, isSessionKnown, setQueue],
  );

  const quickAmpLogEvent = useCallback(
    (eventName: string, properties: EventProperties = {}) =>
      sendAmplitudeData(eventName, { ...properties, ...commonEventProperties() }),
    [],
  );

  return { ampLogEvent, quickAmpLogEvent };
}

/**
 * Sends the waiting events in order and empties the queue. `is_logged_in` is what the membership
 * says now, replacing the value the event was queued with (the caller's own included).
 */
export function releaseAmplitudeQueue(
  store: ReturnType<typeof createStore>,
  isGuest: boolean,
): void {
  const queue = store.get(amplitudeQueueAtoms);
  store.set(amplitudeQueueAtoms, []);
  for (const entry of queue) {
    sendAmplitudeData(entry.eventName, {
      ...entry.copiedEventProperties,
      is_logged_in: !isGuest,
    });
  }
}
