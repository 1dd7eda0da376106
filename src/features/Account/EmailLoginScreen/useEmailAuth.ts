import { AxiosError } from 'axios';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';
import { useTrySignIn, useTrySignUp } from '@/services/auth/queries';
import { isSessionSetupError } from '@/services/auth/sessionSetup';
import { useInFlight } from '@/utils/inFlight';

import { authExit, leaveBy } from '../authExit';
import { useShowSignUpAgreement } from '../queries';
import { checkValidatePassword, MIN_PASSWORD_LENGTH, profileNameOf } from './emailLogin';

const hasStatus = (error: unknown, status: number) =>
  error instanceof AxiosError && error.response?.status === status;

/**
 * The toast of a failed sign-in. A password is called wrong only when the server refused it
 * (400, 401): a server error, a lost link, a time-out, too many attempts or a session that could
 * not be set up say nothing about the password.
 */
export const signInFailureText = (error: unknown) =>
  !isSessionSetupError(error) && (hasStatus(error, 400) || hasStatus(error, 401))
    ? 'Passwords do not match.'
    : 'A temporary error has occurred. Please try again.';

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
export function useEmailAuth({
  onRegistered,
  beforeLeave,
}: {
  onRegistered: () => void;
  /** Closes the screen's own sheet, which would otherwise stay over the next screen. */
  beforeLeave?: () => void;
}) {
  const formatMessage = useFormatMessage();
  const signIn = useTrySignIn();
  const signUp = useTrySignUp();
  const { checkAgreementComplete } = useShowSignUpAgreement();
  // Held until the way on is known: a second "Done" would post again and, answered 409,
  // offer the existing-account sheet over the next screen.
  const { run, isInFlight: isLoading } = useInFlight();

  const toast = (id: string, values?: Record<string, number>) =>
    showToast({ type: ToastType.error, text1: formatMessage(id, values) });

  const submit = (args: EmailAuthArgs) => run(() => submitOnce(args));

  const submitOnce = async ({ email, password, isSignUp }: EmailAuthArgs) => {
    if (password === '') return;
    if (!checkValidatePassword(password)) {
      toast('Enter at least {N} characters.', { N: MIN_PASSWORD_LENGTH });
      return;
    }
    try {
      if (isSignUp)
        await signUp.mutateAsync({ email, password, profileName: profileNameOf(email) });
      else await signIn.mutateAsync({ email, password });
    } catch (error) {
      if (!isSignUp) toast(signInFailureText(error));
      // The address has an account after all: offer signing in with the typed password.
      else if (hasStatus(error, 409)) onRegistered();
      return;
    }
    let isComplete: boolean;
    try {
      isComplete = await checkAgreementComplete();
    } catch {
      return;
    }
    beforeLeave?.();
    leaveBy(authExit(isComplete, isSignUp));
  };

  return { isLoading, submit };
}
