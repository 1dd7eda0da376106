import type { QueryClient } from '@tanstack/react-query';

import { setAmplitudeExperimentId, setAmplitudeUserData } from '@/services/analytics/amplitude';
import { getAgreementCompleted } from '@/services/auth/api';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { setDeviceUniqueId } from '@/services/device';
import { getExperimentIdWithFallback } from '@/services/experiment';
import { spaceQueryKeys } from '@/services/space/queries';
import type { Space } from '@/services/space/api';
import {
  deviceStorage,
  STORAGE_CONNECT_SID,
  STORAGE_NOTI_TOKEN,
  STORAGE_SESSION_ID,
} from '@/services/storage';
import { getCookie, getUsersMe } from '@/services/user/api';
import { registerDeviceToken } from '@/services/user/pushToken';
import { userQueryKeys } from '@/services/user/queries';

export type RestoreOutcome = 'restored' | 'noSession' | 'failed';

export type RestoreDeps = {
  queryClient: QueryClient;
  /** Sets `isRequestedCookieAtom`: the session state is known, queued analytics may go. */
  markCookieRequested: () => void;
  now?: () => number;
};

/**
 * Restores the stored session into the query cache, each step after the one before. However
 * it ends, the cookie step counts as over: were the flag left unset after an early failure,
 * every analytics event of the run would wait in the queue, unbounded.
 */
export async function setUserInfo({
  queryClient,
  markCookieRequested,
  now = Date.now,
}: RestoreDeps): Promise<RestoreOutcome> {
  try {
    const sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
    const experimentId = await queryClient.fetchQuery({
      queryKey: userQueryKeys.experimentID,
      queryFn: getExperimentIdWithFallback,
    });
    setAmplitudeExperimentId(experimentId).catch(() => {});
    if (!sid) {
      markCookieRequested();
      setDeviceUniqueId().catch(() => {});
      return 'noSession';
    }
    await deviceStorage.setItem(STORAGE_SESSION_ID, JSON.stringify(now()));
    await queryClient.fetchQuery({
      queryKey: agreementQueryKeys.complete,
      queryFn: getAgreementCompleted,
    });
    await queryClient.fetchQuery({ queryKey: userQueryKeys.cookie, queryFn: getCookie });
    markCookieRequested();
    // The key's registered fetcher also keeps the copy on the device.
    await queryClient.fetchQuery<Space[]>({ queryKey: spaceQueryKeys.spaces() });
    const me = await queryClient.fetchQuery({ queryKey: userQueryKeys.me, queryFn: getUsersMe });
    const token = await deviceStorage.getItem(STORAGE_NOTI_TOKEN);
    if (token) registerDeviceToken(token);
    setAmplitudeUserData(me);
    return 'restored';
  } catch {
    setDeviceUniqueId().catch(() => {});
    return 'failed';
  } finally {
    markCookieRequested();
  }
}
