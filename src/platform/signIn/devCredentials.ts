/**
 * Credentials in the form the development backend accepts in place of the providers' real
 * ones; the web twin and the test double hand them out, no real provider is reached.
 */
export const devGoogleCode = (email: string) => `dev-google:${email}`;

export const devFacebookToken = (email: string) => `dev-facebook:${email}`;

export const DEV_APPLE_SIGNATURE = 'dev-apple-signature';

const base64Url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A token shaped like Apple's identity token, "signed" so the development backend knows it. */
export function devAppleIdentityToken(claims: { sub: string; email?: string; nonce?: string }) {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ iss: 'dev-apple', ...claims }));
  return `${header}.${payload}.${DEV_APPLE_SIGNATURE}`;
}
