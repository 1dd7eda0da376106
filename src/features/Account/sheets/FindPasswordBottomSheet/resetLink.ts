import type { PasswordStrategies } from '@/services/auth/api';

/** The id to ask a reset for: the first e-mail method's, as text; none without one. */
export function emailMethodUserId(strategies: PasswordStrategies): string | undefined {
  const entry = strategies.methods.find(({ method }) => method === 'email');
  return entry === undefined ? undefined : String(entry.userId);
}

export const NO_ACCOUNT = 'There is no account associated with the requested email address.';
export const TEMPORARY_ERROR = 'A temporary error has occurred. Please try again.';
/** An account that signs in only through a provider: it has no password to reset. */
export const SIGNED_UP_ELSEWHERE = 'This email is already signed up.\n Please sign in.';

export type ResetLinkSteps = {
  lookUp: (email: string) => Promise<PasswordStrategies>;
  sendLink: (userId: string) => Promise<unknown>;
  /** The lookup has answered: what follows is the link request, or nothing. */
  onLookedUp: () => void;
  onSent: () => void;
  /** A catalogue id of the error to show. */
  onFailure: (message: string) => void;
};

/**
 * Looks the address up and, when it has an e-mail method, asks for the link. Settles only once
 * the link request has, so that a press held for it cannot mail twice. Only a lookup that answers
 * without such a method says there is no account: a failed request says nothing about the account.
 */
export async function requestResetLink(email: string, steps: ResetLinkSteps): Promise<void> {
  let strategies: PasswordStrategies;
  try {
    strategies = await steps.lookUp(email);
  } catch {
    steps.onFailure(TEMPORARY_ERROR);
    return;
  }
  steps.onLookedUp();
  const userId = emailMethodUserId(strategies);
  if (userId === undefined) {
    // Methods without a password still mean an account: saying there is none would be false.
    steps.onFailure(strategies.methods.length === 0 ? NO_ACCOUNT : SIGNED_UP_ELSEWHERE);
    return;
  }
  try {
    await steps.sendLink(userId);
  } catch {
    steps.onFailure(TEMPORARY_ERROR);
    return;
  }
  steps.onSent();
}
