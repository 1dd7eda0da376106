import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useStore, type createStore } from 'jotai';
import { useMemo } from 'react';

import { initAmplitudeUser } from '@/services/analytics/amplitude';
import { ACurrentUserId } from '@/services/atoms';
import { spaceQueryKeys } from '@/services/space/queries';
import {
  deviceStorage,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_NOTI_TOKEN,
  STORAGE_USER_ID,
} from '@/services/storage';
import { getCookie, getUsersMe } from '@/services/user/api';
import { setCookie } from '@/services/user/cookie';
import { registerDeviceToken } from '@/services/user/pushToken';
import { userQueryKeys } from '@/services/user/queries';

import { deleteAuth, getAgreementCompleted } from './api';
import { agreementQueryKeys } from './agreement';
import { clearDeviceSession } from './deviceSession';

type SetupContext = { queryClient: QueryClient; store: ReturnType<typeof createStore> };

const ignore = () => {};

/** A sign-in that the server accepted but whose session could not be made the app's own. */
export class SessionSetupError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'SessionSetupError';
  }
}

export const isSessionSetupError = (error: unknown): error is SessionSetupError =>
  error instanceof SessionSetupError;

/**
 * Undoes a half-made session. The server's session goes first, while the device still sends its
 * cookie: left alive, a browser would keep sending it and stay signed in past consent.
 */
async function abandonSession(queryClient: QueryClient): Promise<void> {
  await deleteAuth().catch(ignore);
  await clearDeviceSession();
  for (const queryKey of [userQueryKeys.cookie, userQueryKeys.me, userQueryKeys.membership]) {
    queryClient.removeQueries({ queryKey, exact: true });
  }
}

/** Makes a new server session the app's own: cookie, user, storage, analytics, push token. */
export async function runSessionSetup(kind: 'login' | 'guest', ctx: SetupContext): Promise<void> {
  const { queryClient, store } = ctx;
  try {
    if (kind === 'login') {
      queryClient.invalidateQueries({ queryKey: userQueryKeys.experimentID }).catch(ignore);
    }
    const { cookie } = await queryClient.fetchQuery({
      queryKey: userQueryKeys.cookie,
      queryFn: getCookie,
    });
    if (!cookie) throw new Error('Cannot find cookie');
    await setCookie(cookie);
    const user = await queryClient.fetchQuery({ queryKey: userQueryKeys.me, queryFn: getUsersMe });
    const userProperties = JSON.stringify(user.userProperties ?? {});
    if (kind === 'login') {
      queryClient.invalidateQueries({ queryKey: spaceQueryKeys.all }).catch(ignore);
      deviceStorage.setItem(STORAGE_USER_ID, String(user.id)).catch(ignore);
      await queryClient.fetchQuery({
        queryKey: agreementQueryKeys.complete,
        queryFn: getAgreementCompleted,
      });
      await deviceStorage.setItem(STORAGE_AMP_USER_PROPERTIES, userProperties);
    } else {
      deviceStorage.setItem(STORAGE_USER_ID, String(user.id)).catch(ignore);
      deviceStorage.setItem(STORAGE_AMP_USER_PROPERTIES, userProperties).catch(ignore);
    }
    store.set(ACurrentUserId, Number(user.id));
    const token = await deviceStorage.getItem(STORAGE_NOTI_TOKEN);
    if (token) registerDeviceToken(token);
    initAmplitudeUser().catch(ignore);
  } catch (error) {
    // No half session may stay behind; the caller then learns of the failure (it used to be
    // swallowed, and callers went on as if signed in).
    await abandonSession(queryClient);
    throw new SessionSetupError(error);
  }
}

export function useAuth() {
  const queryClient = useQueryClient();
  const store = useStore();
  return useMemo(
    () => ({
      onSuccessLogin: () => runSessionSetup('login', { queryClient, store }),
      onSuccessGuestLogin: () => runSessionSetup('guest', { queryClient, store }),
    }),
    [queryClient, store],
  );
}
