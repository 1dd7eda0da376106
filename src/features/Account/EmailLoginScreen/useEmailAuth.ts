import { AxiosError } from 'axios';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';
import { useTrySignIn, useTrySignUp } from '@/services/auth/queries';

import { authExit, leaveBy } from '../authExit';
import { useShowSignUpAgreement } from '../queries';
import { checkValidatePassword, MIN_PASSWORD_LENGTH, profileNameOf } from './emailLogin';

const isConflict = (error: unknown) =>
  error instanceof AxiosError && error.response?.status === 409;

type EmailAuthArgs = {
  email: string;
  password: string;
  /** Sign up (a new account) rather than sign in. */
  isSignUp: boolean;
};

/**
 * Sign-in and sign-up with the typed password, then on to consent, profile set-up or "Home".
 * The password goes only into the request.
 */
export function useEmailAuth({ onRegistered }: { onRegistered: () => void }) {
  const formatMessage = useFormatMessage();
  const signIn = useTrySignIn();
  const signUp = useTrySignUp();
  const { checkAgreementComplete } = useShowSignUpAgreement();
  const isLoading = signIn.isPending || signUp.isPending;

  const toast = (id: string, values?: Record<string, number>) =>
    showToast({ type: ToastType.error, text1: formatMessage(id, values) });

  const submit = async ({ email, password, isSignUp }: EmailAuthArgs) => {
    if (isLoading || password === '') return;
    if (!checkValidatePassword(password)) {
      toast('Enter at least {N} characters.', { N: MIN_PASSWORD_LENGTH });
      return;
    }
    try {
      if (isSignUp)
        await signUp.mutateAsync({ email, password, profileName: profileNameOf(email) });
      else await signIn.mutateAsync({ email, password });
    } catch (error) {
      if (!isSignUp) toast('Passwords do not match.');
      // The address has an account after all: offer signing in with the typed password.
      else if (isConflict(error)) onRegistered();
      return;
    }
    let isComplete: boolean;
    try {
      isComplete = await checkAgreementComplete();
    } catch {
      return;
    }
    leaveBy(authExit(isComplete, isSignUp));
  };

  return { isLoading, submit };
}
