import { replaceRootRoute, resetRootTo } from '@/services/navigation';

/** Where a sign-in leaves to, from the consent status and whether it made the account. */
export type AuthExit =
  | { route: 'SignUpAgreement'; didSignUp: boolean }
  | { route: 'SignUpUserInfo' }
  | { route: 'Home' };

export function authExit(isComplete: boolean, didSignUp: boolean): AuthExit {
  if (!isComplete) return { route: 'SignUpAgreement', didSignUp };
  return didSignUp ? { route: 'SignUpUserInfo' } : { route: 'Home' };
}

/** Consent and profile set-up take the sign-in's place; "Home" is left alone in the stack. */
export function leaveBy(exit: AuthExit): void {
  if (exit.route === 'SignUpAgreement') {
    replaceRootRoute('SignUpAgreement', { didSignUp: exit.didSignUp });
  } else if (exit.route === 'SignUpUserInfo') {
    replaceRootRoute('SignUpUserInfo');
  } else {
    resetRootTo('Home');
  }
}
