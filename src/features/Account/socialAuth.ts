import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth/sessionSetup';
import { loginWithSocial, type SocialProvider } from '@/services/auth/social';
import { popRootRoute } from '@/services/navigation';
import { getCookie } from '@/services/user/api';
import { userQueryKeys } from '@/services/user/queries';
import type { SessionCookie } from '@/services/user/types';
import { useInFlight } from '@/utils/inFlight';

import { authExit, leaveBy, type AuthExit } from './authExit';
import { useShowSignUpAgreement } from './queries';

export type SocialAuthSteps = {
  signIn: (provider: SocialProvider) => Promise<boolean>;
  fetchSessionCookie: () => Promise<SessionCookie>;
  setUpSession: () => Promise<void>;
  /** The sign-up sheet closes itself here, so that it is gone before the next screen shows. */
  afterSessionSetUp?: () => void;
  checkAgreementComplete: () => Promise<boolean>;
  leave: (exit: AuthExit) => void;
  goBack: () => void;
};

/**
 * The social sign-in sequence. A refused or cancelled provider step changes nothing; a failure
 * after it goes back one screen, silently. A failed session set-up counts as such a failure:
 * it has already removed the half-made session, which could not be used.
 */
export async function runSocialAuth(provider: SocialProvider, steps: SocialAuthSteps) {
  if (!(await steps.signIn(provider))) return;
  try {
    const { didSignUp } = await steps.fetchSessionCookie();
    await steps.setUpSession();
    steps.afterSessionSetUp?.();
    const isComplete = await steps.checkAgreementComplete();
    steps.leave(authExit(isComplete, didSignUp === true));
  } catch {
    steps.goBack();
  }
}

/**
 * Gives `trySocialAuth(provider, onStart)` over the app's services. A press while a sign-in is
 * still running is ignored, `onStart` (the press's event) included.
 */
export function useSocialAuth({ afterSessionSetUp }: { afterSessionSetUp?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { onSuccessLogin } = useAuth();
  const { checkAgreementComplete } = useShowSignUpAgreement();
  const { run } = useInFlight();

  const trySocialAuth = useCallback(
    (provider: SocialProvider, onStart?: () => void) =>
      run(() => {
        onStart?.();
        return runSocialAuth(provider, {
          signIn: loginWithSocial,
          fetchSessionCookie: () =>
            queryClient.fetchQuery({
              queryKey: userQueryKeys.cookie,
              queryFn: getCookie,
              // Asked afresh even when a record is cached: it tells whether this sign-in signed up.
              staleTime: 0,
            }),
          setUpSession: onSuccessLogin,
          afterSessionSetUp,
          checkAgreementComplete,
          leave: leaveBy,
          goBack: popRootRoute,
        });
      }),
    [queryClient, onSuccessLogin, afterSessionSetUp, checkAgreementComplete, run],
  );

  return { trySocialAuth };
}
