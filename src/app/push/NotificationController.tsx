/*
 * Ties the notification listener's lifetime to a mounted component: one effect starts it and
 * returns its stop as the cleanup. Each payload goes through openNotification, which navigates to
 * 'Result' and logs only if that worked. The logger is read through a ref, so a new logger does
 * not restart the listener, which would schedule the three start-up reads of storage again.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { useAmplitude } from '@/services/analytics/useAmplitude';
import { streamingAtoms } from '@/services/atoms';
import { navigateFromOutside } from '@/services/navigation';

import { startNotificationController, type PendingPayload } from './notificationController';
import { openNotification } from './notificationRoute';
import { clearNotificationBadgeCount } from './pushHandlers';

/** Opens the answer screen of a tapped notification's thread; draws nothing. */
export function NotificationController() {
  const appState = useAtomValue(streamingAtoms.appState);
  const { ampLogEvent } = useAmplitude();
  // The latest logger, for payloads that arrive after the session state changed.
  const logRef = useRef(ampLogEvent);
  useEffect(() => {
    logRef.current = ampLogEvent;
  }, [ampLogEvent]);

  useEffect(() => {
    const openPayload = ({ data }: PendingPayload) =>
      openNotification(
        data,
        (params) => navigateFromOutside('Result', params),
        (eventName, properties) => logRef.current(eventName, properties),
      );
    return startNotificationController({
      onPayload: openPayload,
      clearBadge: clearNotificationBadgeCount,
      appState,
    });
  }, [appState]);

  return null;
}
