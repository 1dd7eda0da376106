/** The step the e-mail screen is in. */
export type EmailLoginStep = 'emailValidation' | 'passwordValidation' | 'passwordCreation';

/** Each step's title, a catalogue id. */
export const EMAIL_LOGIN_TITLES: Record<EmailLoginStep, string> = {
  emailValidation: 'Enter your email address',
  passwordValidation: 'Sign in with email',
  passwordCreation: 'Set your password',
};

export const MIN_PASSWORD_LENGTH = 6;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match of the lower-cased value against the address pattern, else null. */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value).toLowerCase().match(EMAIL_PATTERN);
}

/** Long enough, counted in UTF-16 units as the server counts. */
export function checkValidatePassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}

export function checkValidUserName(text: string): boolean {
  return /[a-z]/.test(text);
}

/** The new account's name: the address up to its first "@". */
export function profileNameOf(email: string): string {
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}

/**
 * What a finished check does: a registered address offers sign-in only from the first step;
 * an unregistered one, or a check that failed, goes to sign-up from any step.
 */
export function afterEmailCheck(
  stepAtStart: EmailLoginStep,
  isRegistered: boolean,
): { step?: EmailLoginStep; showExistAccount: boolean } {
  if (!isRegistered) return { step: 'passwordCreation', showExistAccount: false };
  return { showExistAccount: stepAtStart === 'emailValidation' };
}
