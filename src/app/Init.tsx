/*
 * Runs the start-up work once and decides what the root view shows. `Init` starts the session
 * restore and the other tasks in one effect; when the restore settles, it ends the loading state
 * and takes the splash down. The restore is also given a callback that sets
 * `isRequestedCookieAtom` in the shared store, and that flag is one of the gates that hold queued
 * analytics events back. Shared links are taken in alongside, by a hook that keeps a stop function
 * for each.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Screens } from '@/app/navigation/RootStackNavigation';
import { clearNotificationBadgeCount } from '@/app/push/pushHandlers';
import { useNotificationPermission } from '@/app/push/useNotificationPermission';
import { showToast, ToastType } from '@/components/Common/Toast';
import { MaintenanceScreen, useMaintenance } from '@/features/Maintenance';
import { useFormatMessage } from '@/i18n';
import { useShareReceiver, type IncomingShare } from '@/platform/share';
import { hideSplash } from '@/platform/splash';
import { isRequestedCookieAtom } from '@/services/atoms';
import {
  releaseAmplitudeQueue,
  amplitudeQueueAtoms,
  useAmplitude,
} from '@/services/analytics/useAmplitude';
import { useRequestATT } from '@/services/analytics/useRequestATT';
import { initSocialLogin } from '@/services/auth/social';
import { useCookie, useCurrentMembership } from '@/services/user/queries';
import { ONE_DAY_WITH_MS } from '@/utils/time';

import { loggingInstallEvent } from './startup/installRecord';
import { setUserInfo } from './startup/sessionRestore';
import { handleShare, sharedLinkOf } from './startup/shareIntake';

/** One day in milliseconds; the conversation's return milestone counts a day by it. */
export const ONE_DAY_BY_MILLISECOND = ONE_DAY_WITH_MS;

/** Asks for the notification permission; on iOS the icon's badge starts again from 0. */
function initPushNotification(openNotiPermissionAlert: () => Promise<void>): void {
  openNotiPermissionAlert().catch(() => {});
  if (Platform.OS === 'ios') clearNotificationBadgeCount();
}

/** Sends the queued analytics events once the session state is known. */
function useAnalyticsQueueRelease(): void {
  const store = useStore();
  const queue = useAtomValue(amplitudeQueueAtoms);
  const isCookieRequested = useAtomValue(isRequestedCookieAtom);
  const { isLoading: isCookieLoading } = useCookie();
  const { isLoading: isMembershipLoading, isGuest } = useCurrentMembership();
  useEffect(() => {
    // Until the restore marks the cookie as requested, the queue is held even if neither query is
    // loading. The queue is a dependency, so events added after the gates open cause another
    // release.
    if (isCookieLoading || isMembershipLoading || !isCookieRequested || queue.length === 0) return;
    releaseAmplitudeQueue(store, isGuest);
  }, [queue, isCookieLoading, isMembershipLoading, isCookieRequested, isGuest, store]);
}

/** Takes links shared from other apps to the home tab's prompt. */
function useSharedLinkIntake(): void {
  const formatMessage = useFormatMessage();
  // One stop function per link taken in, kept in a ref so that adding one causes no render.
  const stops = useRef<(() => void)[]>([]);
  const onShare = useCallback(
    (share: IncomingShare) => {
      const link = sharedLinkOf(share);
      if (!link) return;
      stops.current.push(
        handleShare(link, () =>
          showToast({
            type: ToastType.error,
            text1: formatMessage('A temporary error has occurred. Please try again.'),
          }),
        ),
      );
    },
    [formatMessage],
  );
  useShareReceiver(onShare);
  // The ref is read at unmount, not at mount, so links that arrived in between are stopped too.
  useEffect(() => () => stops.current.forEach((stop) => stop()), []);
}

/** The start-up view: restores the session behind the splash, then shows the app. */
export function Init() {
  const queryClient = useQueryClient();
  const store = useStore();
  const [isLoading, setIsLoading] = useState(true);
  const { isUnderMaintenance } = useMaintenance();
  const { initNotification, openNotiPermissionAlert } = useNotificationPermission();
  const { ampLogEvent, quickAmpLogEvent } = useAmplitude();
  const started = useRef(false);

  useRequestATT();
  useAnalyticsQueueRelease();

  useEffect(() => {
    // The ref outlives a repeated effect run, such as the one React's strict mode makes in
    // development, so the tasks still start once.
    if (started.current) return;
    started.current = true;
    initNotification().catch(() => {});
    // `finally` runs whether the restore succeeds or fails, so a failed restore does not leave the
    // user behind the splash. The tasks below do not wait for it.
    setUserInfo({
      queryClient,
      markCookieRequested: () => store.set(isRequestedCookieAtom, true),
    }).finally(() => {
      setIsLoading(false);
      hideSplash();
    });
    initSocialLogin();
    loggingInstallEvent(ampLogEvent).catch(() => {});
    initPushNotification(openNotiPermissionAlert);
    // Once per run: the start-up tasks must not repeat when their callbacks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSharedLinkIntake();

  useEffect(() => {
    quickAmpLogEvent('view_mobile_splash_screen');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns come after the hooks, so the start-up tasks run under maintenance too.
  // Maintenance is tested first and is therefore rendered even while the restore is pending.
  if (isUnderMaintenance) return <MaintenanceScreen />;
  if (isLoading) return null;
  return <Screens />;
}
