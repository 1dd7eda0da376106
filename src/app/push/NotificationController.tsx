import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { navigateFromOutside } from '@/app/navigation/rootNavigation';
import { streamingAtoms } from '@/services/atoms';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { startNotificationController, type PendingPayload } from './notificationController';
import { resultParamsOf } from './notificationRoute';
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
    const openPayload = ({ data }: PendingPayload) => {
      try {
        const params = resultParamsOf(data);
        if (!params) return;
        navigateFromOutside('Result', params);
        const { contentId, project } = data as Record<string, unknown>;
        logRef.current('open_push_notification', { content_id: contentId, project });
      } catch {
        // A payload that cannot be opened is dropped.
      }
    };
    return startNotificationController({
      onPayload: openPayload,
      clearBadge: clearNotificationBadgeCount,
      appState,
    });
  }, [appState]);

  return null;
}
