/*
 * Reports whether notifications are allowed and, where needed, shows the system prompt. The asking
 * step ends by running the reading step again, so the analytics get the state after the user's
 * answer. It also sets the shared prompt flag to false once nothing is left to ask.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { pushNotifications } from '@/platform/push/notifications';
import { pushRegistration } from '@/platform/push';
import { systemPromptAtoms } from '@/services/atoms';
import { useAmplitude } from '@/services/analytics/useAmplitude';

/** The notification permission steps of start-up; no failure reaches the user. */
export function useNotificationPermission() {
  const { ampLogEvent } = useAmplitude();
  const setIsOpen = useSetAtom(systemPromptAtoms.isOpenSystemPrompt('notification'));

  const initNotification = useCallback(async () => {
    try {
      if (Platform.OS === 'android') {
        const allowed = await pushRegistration.isAlertPermissionGranted();
        ampLogEvent('is_app_push_approved', { is_approved: allowed });
        return;
      }
      // Only the two decided states are logged; 'notDetermined' passes silently, as the asking
      // step reports it after the prompt.
      const status = await pushNotifications.getAuthorization();
      if (status === 'denied') ampLogEvent('is_app_push_approved', { is_approved: false });
      else if (status === 'authorized') ampLogEvent('is_app_push_approved', { is_approved: true });
    } catch {
      // An unreadable permission logs nothing.
    }
  }, [ampLogEvent]);

  const openNotiPermissionAlert = useCallback(async () => {
    try {
      if (Platform.OS === 'android') {
        // The result is not used here: initNotification reads the actual permission afterwards.
        await pushNotifications.requestPostPermission();
        setIsOpen(false);
        await initNotification();
        return;
      }
      const status = await pushNotifications.getAuthorization();
      // Once the user has decided there is nothing to ask, and the first step has already reported
      // the state, so no event is logged again.
      if (status !== 'notDetermined') {
        setIsOpen(false);
        return;
      }
      ampLogEvent('view_native_push_notification_approval');
      const answer = await pushNotifications.requestAuthorization();
      if (answer === 'authorized') ampLogEvent('approve_push_notification');
      setIsOpen(false);
      await initNotification();
    } catch {
      // A failed prompt changes nothing.
    }
  }, [ampLogEvent, initNotification, setIsOpen]);

  return { initNotification, openNotiPermissionAlert };
}
