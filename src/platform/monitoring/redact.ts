/** Query parameters that carry a credential; their values never reach monitoring. */
const SECRET_PARAMS = /((?:access_token|code|id_token|token)=)[^&#\s]+/gi;
const SESSION_VALUE = /(connect\.sid=)[^;&\s]+/gi;

/**
 * Whether a network request may be tracked: sign-in addresses carry credentials in their query
 * (the Facebook token), and the monitoring SDK cannot rewrite an address, only drop it.
 */
export function isTrackableResource(url: string | undefined): boolean {
  if (!url) return true;
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return !(path.startsWith('/auth/') && path.includes('?'));
}

/** Removes credentials from a text that is about to be reported (an error message). */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAMS, '$1[redacted]').replace(SESSION_VALUE, '$1[redacted]');
}
