import type { QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { IS_BROWSER_COOKIE_JAR } from '@/platform/cookies';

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
  /** The browser holds the session cookie: a new tab has it, but not this tab's stored value. */
  browserCookieJar?: boolean;
};

/**
 * The session the browser's cookie names, stored as this tab's value; null when the server
 * knows no session (401). Any other failure rejects.
 */
async function adoptBrowserSession(): Promise<string | null> {
  try {
    const { cookie } = await getCookie();
    if (!cookie) return null;
    await deviceStorage.setItem(STORAGE_CONNECT_SID, cookie);
    return cookie;
  } catch (error) {
    if (error instanceof AxiosError && error.response?.status === 401) return null;
    throw error;
  }
}

/**
 * Restores the stored session into the query cache, each step after the one before. However
 * it ends, the cookie step counts as over: were the flag left unset after an early failure,
 * every analytics event of the run would wait in the queue, unbounded.
 */
export async function setUserInfo({
  queryClient,
  markCookieRequested,
  now = Date.now,
  browserCookieJar = IS_BROWSER_COOKIE_JAR,
}: RestoreDeps): Promise<RestoreOutcome> {
  try {
    let sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
    const experimentId = await queryClient.fetchQuery({
      queryKey: userQueryKeys.experimentID,
      queryFn: getExperimentIdWithFallback,
    });
    setAmplitudeExperimentId(experimentId).catch(() => {});
    // The stored value is per tab, the cookie per browser: a second tab of an account asks the
    // server, or it would skip that account's consent.
    if (!sid && browserCookieJar) sid = await adoptBrowserSession();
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
