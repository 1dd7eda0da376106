/** The four ways in, in the order the sign-in screen and the guest gate show them. */
export type SignInMethod = 'google' | 'facebook' | 'apple' | 'email';

export const WAYS_IN: readonly { method: SignInMethod; label: string }[] = [
  { method: 'google', label: 'Continue with Google' },
  { method: 'facebook', label: 'Continue with Facebook' },
  { method: 'apple', label: 'Continue with Apple' },
  { method: 'email', label: 'Continue with Email' },
];
