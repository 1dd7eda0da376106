import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useTryAuthGuest } from '@/services/auth/queries';
import { useAuth } from '@/services/auth/sessionSetup';
import { spaceQueryKeys } from '@/services/space/queries';
import { userQueryKeys } from '@/services/user/queries';

import { runGuestSessionFirst } from './guestSessionFirst';

/** Runs before every home submission; resolves to whether the question may be handed over. */
export function useGuestSessionFirst() {
  const queryClient = useQueryClient();
  const { mutateAsync: requestGuestSession } = useTryAuthGuest();
  const { onSuccessGuestLogin } = useAuth();

  const guestSessionFirst = useCallback(
    () =>
      runGuestSessionFirst({
        hasSession: () => !!queryClient.getQueryData(userQueryKeys.cookie),
        requestGuestSession: () => requestGuestSession(),
        setUpGuestSession: onSuccessGuestLogin,
        // Asked again even when a list is cached: the new session's spaces are another user's.
        fetchSpaces: () =>
          queryClient.fetchQuery({ queryKey: spaceQueryKeys.spaces(), staleTime: 0 }),
      }),
    [onSuccessGuestLogin, queryClient, requestGuestSession],
  );

  return { guestSessionFirst };
}
