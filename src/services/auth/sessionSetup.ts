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

import { getAgreementCompleted } from './api';
import { agreementQueryKeys } from './agreement';
import { clearDeviceSession } from './deviceSession';

type SetupContext = { queryClient: QueryClient; store: ReturnType<typeof createStore> };

const ignore = () => {};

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
    await clearDeviceSession();
    throw error;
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
