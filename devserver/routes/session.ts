/*
 * Signs users in and out and manages their accounts in the shared `store`. The sign-in routes each
 * settle who the user is and then go through `startSession`, except that the password route may
 * keep the request's present session. Google, Facebook and Apple sign-ins reach it by way of
 * `socialSignIn`. A password reset takes two steps joined by a token: one route puts a link into
 * the store's outbox, and the page behind that link takes the token from its own path.
 */
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import {
  clearSessionCookie,
  field,
  sendError,
  sendHtml,
  sendJson,
  setSessionCookie,
} from '../http';
import { hashPassword, MIN_PASSWORD_LENGTH, verifyPassword } from '../passwords';
import type { Route } from '../router';
import type { Session, Store, User } from '../store';

/**
 * Picks the fields by name instead of spreading the user, which keeps `passwordHash` out of the
 * reply. A new field of `User` reaches the app only once it is listed here.
 */
export function publicUser(user: User) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    profilePhotoUrl: user.profilePhotoUrl,
    userProperties: user.userProperties,
  };
}

/**
 * Gives the trimmed text, or undefined when the value is not a string or is blank, so callers can
 * test it with `!`. Passwords are read with `field` instead, since trimming would change them.
 */
const text = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * The text `7` gives 7. A value that turns into NaN or a fraction, such as `abc` or 2.5, gives
 * null instead of failing the request.
 */
const bucketOf = (body: unknown): number | null => {
  const bucket = Number(field(body, 'experiment-id'));
  return Number.isInteger(bucket) ? bucket : null;
};

/**
 * A loose shape test: one @ with at least one character on each side and no white space. `a@b`
 * passes, `a@b@c` does not.
 */
const isEmail = (value: string) => /^[^@\s]+@[^@\s]+$/.test(value);

/** Where a reset mail's link leads: a page of this backend with a new-password form. */
const RESET_PAGE = '/password/reset';
const USED_OR_EXPIRED = 'This link has been used or has expired. Ask for a new one in the app.';
const SHORT_PASSWORD = `Choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`;

/** The reset page: a message, the form, or both; nothing in it comes from the request. */
function resetPage(message: string | null, withForm = false): string {
  // The form names no action, so the browser posts it to the address it was opened at. That
  // address holds the token and is also the path of the POST route.
  const form = withForm
    ? `<form method="post">
  <label>New password <input type="password" name="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required></label>
  <button type="submit">Set password</button>
</form>`
    : '';
  // `message` goes into the page unescaped, so callers must pass fixed texts.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Reset your password</title></head>
<body><h1>Reset your password</h1>${message ? `<p>${message}</p>` : ''}${form}</body></html>`;
}

/** Opens a session for the user and answers exactly 200 with its cookie. */
function startSession(res: ServerResponse, store: Store, user: User, didSignUp: boolean) {
  // The cookie travels as a response header, so it has to be set before `sendJson` sends the
  // answer.
  const session = store.createSession(user, didSignUp);
  setSessionCookie(res, session.sid);
  sendJson(res, 200, { id: user.id });
}

/**
 * Signs in the account a provider vouched for, creating it on first use; only the session that
 * created the account says `didSignUp`.
 */
function socialSignIn(
  res: ServerResponse,
  store: Store,
  method: 'google' | 'facebook' | 'apple',
  providerId: string,
  details: { email: string; name: string; experimentId: number | null },
) {
  // The account is found by provider and provider id, not by e-mail. The e-mail, name and
  // experiment id in `details` are used only when an account is created; a returning user's record
  // is not updated from them.
  const existing = store.findSocialUser(method, providerId);
  const user =
    existing ??
    store.createUser({
      isGuest: false,
      method,
      providerId,
      email: details.email,
      name: details.name,
      username: '',
      experimentId: details.experimentId,
    });
  startSession(res, store, user, !existing);
}

/** The development stand-in for the providers' credentials: "dev-google:<email>" and the like. */
function devEmail(credential: string | undefined, prefix: string): string | undefined {
  // A missing credential makes the optional call undefined, so it is refused just like a wrong
  // prefix. `dev-google:a@b` gives `a@b`, while the bare prefix leaves an empty text that
  // `isEmail` refuses.
  if (!credential?.startsWith(prefix)) return undefined;
  const email = credential.slice(prefix.length);
  return isEmail(email) ? email : undefined;
}

/**
 * The claims come from parsed JSON through a cast, so every field is optional until tested. Once
 * `verifyDevAppleToken` has returned them, `sub` is known to be a non-empty string.
 */
type AppleClaims = { iss?: string; sub?: string; email?: string; nonce?: string };

/**
 * Checks a development Apple identity token; Apple's own would be checked against its keys. A
 * token bound to a nonce (plain, or its SHA-256 as the iOS library puts it) needs that raw nonce,
 * and `isFreshNonce` refuses a nonce seen before, so a captured sign-in cannot be replayed.
 */
export function verifyDevAppleToken(
  token: string | undefined,
  rawNonce: string | undefined,
  isFreshNonce: (nonce: string) => boolean,
): AppleClaims | undefined {
  // A missing token is treated as an empty text, whose only part is empty, so it fails the next
  // test.
  const [header, payload, signature] = (token ?? '').split('.');
  if (!header || !payload || signature !== 'dev-apple-signature') return undefined;
  let claims: AppleClaims;
  try {
    // Decoding base64url with `Buffer` does not throw on stray characters; it is `JSON.parse` that
    // throws on a garbled payload, and the catch turns that into a refusal.
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AppleClaims;
  } catch {
    return undefined;
  }
  if (claims.iss !== 'dev-apple' || typeof claims.sub !== 'string' || !claims.sub) return undefined;
  // A nonce on either side makes both necessary. A token with a nonce but no raw nonce fails the
  // first check; a raw nonce with a token that has none matches neither form in the second.
  // Freshness comes last, so a mismatched pair never reaches `isFreshNonce` and does not use up
  // the nonce.
  if (claims.nonce !== undefined || rawNonce !== undefined) {
    if (rawNonce === undefined) return undefined;
    const hashed = createHash('sha256').update(rawNonce).digest('hex');
    if (claims.nonce !== rawNonce && claims.nonce !== hashed) return undefined;
    if (!isFreshNonce(rawNonce)) return undefined;
  }
  return claims;
}

function sameUserSession(session: Session | null, user: User): boolean {
  return session !== null && session.userId === user.id;
}

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/local',
    auth: false,
    handle: ({ res, body, store, session }) => {
      const email = text(body, 'email');
      const passwd = field(body, 'passwd');
      if (!email || typeof passwd !== 'string' || passwd === '') {
        sendError(res, 400, 'email and passwd are required');
        return;
      }
      const user = store.findUserByEmail(email);
      // An unknown address and a wrong password get the same 401, so this answer does not tell
      // which of the two was wrong.
      if (!user || !verifyPassword(passwd, user.passwordHash)) {
        sendError(res, 401, 'Wrong e-mail or password');
        return;
      }
      // Signing in right after signing up keeps the sign-up session (and its didSignUp).
      if (session && sameUserSession(session, user)) {
        // The body is the same as that of `startSession`, but the present sid is sent again and no
        // second session is made.
        setSessionCookie(res, session.sid);
        sendJson(res, 200, { id: user.id });
        return;
      }
      startSession(res, store, user, false);
    },
  },
  {
    method: 'POST',
    path: '/auth/local/check-register',
    auth: false,
    handle: ({ res, body, store }) => {
      const email = text(body, 'email');
      if (!email) {
        sendError(res, 400, 'email is required');
        return;
      }
      sendJson(res, 200, { isRegistered: store.findUserByEmail(email) !== undefined });
    },
  },
  {
    method: 'POST',
    path: '/users',
    auth: false,
    handle: ({ res, body, store }) => {
      const email = text(body, 'email');
      const passwd = field(body, 'passwd');
      const name = text(body, 'name');
      if (!email || !isEmail(email)) {
        sendError(res, 400, 'email must be an e-mail address');
        return;
      }
      if (typeof passwd !== 'string' || passwd.length < MIN_PASSWORD_LENGTH) {
        sendError(res, 400, `passwd must have at least ${MIN_PASSWORD_LENGTH} characters`);
        return;
      }
      if (!name) {
        sendError(res, 400, 'name is required');
        return;
      }
      // This comes after the other checks, so 409 is given only to a request that would otherwise
      // have created an account.
      if (store.findUserByEmail(email)) {
        sendError(res, 409, 'This e-mail address is already registered');
        return;
      }
      const user = store.createUser({
        isGuest: false,
        method: 'email',
        email,
        passwordHash: hashPassword(passwd),
        name,
        experimentId: bucketOf(body),
      });
      startSession(res, store, user, true);
    },
  },
  {
    method: 'POST',
    path: '/auth/google',
    auth: false,
    handle: ({ res, body, store }) => {
      // The address doubles as the provider id below, so signing in again with the same credential
      // leads back to the same account.
      const email = devEmail(text(body, 'code'), 'dev-google:');
      if (!email) {
        sendError(res, 401, 'Google did not vouch for this sign-in');
        return;
      }
      socialSignIn(res, store, 'google', email, {
        email,
        name: email.split('@')[0],
        experimentId: bucketOf(body),
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/facebook',
    auth: false,
    handle: ({ res, body, query, store }) => {
      // This credential comes in the query string rather than the body. `get` gives null when it
      // is absent, while `devEmail` takes undefined.
      const email = devEmail(query.get('access_token') ?? undefined, 'dev-facebook:');
      if (!email) {
        sendError(res, 401, 'Facebook did not vouch for this sign-in');
        return;
      }
      socialSignIn(res, store, 'facebook', email, {
        email,
        name: email.split('@')[0],
        experimentId: bucketOf(body),
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/apple',
    auth: false,
    handle: ({ res, body, store }) => {
      // A bare appleId proves nothing: only a verified identity token signs in.
      const nonce = text(body, 'nonce');
      const claims = verifyDevAppleToken(text(body, 'identityToken'), nonce, (seen) =>
        store.takeAppleNonce(seen),
      );
      const appleId = text(body, 'appleId');
      // `appleId` may be left out, but when sent it must name the same account as the token. The
      // nonce has already been handed to the store by then, so a retry after a mismatch needs a
      // new one.
      if (!claims || (appleId !== undefined && appleId !== claims.sub)) {
        sendError(res, 401, 'Apple did not vouch for this sign-in');
        return;
      }
      const user = field(body, 'user');
      const name = field(user, 'name');
      // Keeps only the non-empty parts, so a first name alone joins without a trailing space. With
      // no part left, the name falls back to the e-mail up to its @, and then to a fixed text.
      const given = [field(name, 'firstName'), field(name, 'lastName')].filter(
        (part): part is string => typeof part === 'string' && part !== '',
      );
      // The token's own e-mail wins over the one in the body; with neither, the account is created
      // with an empty address.
      const email =
        claims.email ??
        (typeof field(user, 'email') === 'string' ? String(field(user, 'email')) : '');
      // With `sub` as the provider id, the account is found again even when a later sign-in brings
      // no name or e-mail.
      socialSignIn(res, store, 'apple', claims.sub!, {
        email,
        name: given.join(' ') || email.split('@')[0] || 'Apple user',
        experimentId: bucketOf(body),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/auth',
    handle: ({ res, session, store }) => {
      store.endSession(session!.sid);
      clearSessionCookie(res);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/users/delete-account',
    handle: ({ res, session, store }) => {
      store.deleteUser(session!.userId);
      clearSessionCookie(res);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/user/password/strategies',
    auth: false,
    handle: ({ res, query, store }) => {
      const user = store.findUserByEmail(query.get('email') ?? '');
      // An unknown address gets 200 with an empty list, not an error. For a known one, `userId` is
      // the value the reset-link route expects in its body.
      sendJson(res, 200, { methods: user ? [{ method: user.method, userId: user.id }] : [] });
    },
  },
  {
    method: 'POST',
    path: '/user/password/reset-link',
    auth: false,
    handle: ({ res, body, store, baseUrl }) => {
      // A missing or non-numeric id becomes NaN, finds no user and ends in the 404. Guests and
      // accounts of the other sign-in methods get that same answer.
      const user = store.users.get(Number(field(body, 'userId')));
      if (!user || user.isGuest || user.method !== 'email') {
        sendError(res, 404, 'No e-mail account with this id');
        return;
      }
      // The link carries a random secret, not the id: knowing an id is not enough to reset.
      const link = `${baseUrl}${RESET_PAGE}/${store.createResetToken(user.id)}`;
      // This handler sends no mail itself; it leaves the message in the store's `outbox`. The link
      // also has a field of its own, so a reader need not cut it out of the body.
      store.outbox.push({
        to: user.email,
        subject: 'Reset your Pelko password',
        body: `Open this link within 30 minutes to choose a new password: ${link}`,
        link,
      });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: `${RESET_PAGE}/:token`,
    auth: false,
    handle: ({ res, params, store }) => {
      // Opening the page changes no password. The POST looks the token up again, because the link
      // may have been used or have expired while the form was open.
      if (!store.resetTokenUser(params.token)) {
        sendHtml(res, 400, resetPage(USED_OR_EXPIRED));
        return;
      }
      sendHtml(res, 200, resetPage(null, true));
    },
  },
  {
    method: 'POST',
    path: `${RESET_PAGE}/:token`,
    auth: false,
    handle: ({ res, params, store, rawBody }) => {
      const user = store.resetTokenUser(params.token);
      if (!user) {
        sendHtml(res, 400, resetPage(USED_OR_EXPIRED));
        return;
      }
      // An HTML form posts URL-encoded text rather than JSON, so the password is taken from the
      // raw body. A missing field counts as empty and fails the length check.
      const password = new URLSearchParams(rawBody.toString('utf8')).get('password') ?? '';
      if (password.length < MIN_PASSWORD_LENGTH) {
        // Nothing has been changed at this point, so the form is shown again along with the
        // message.
        sendHtml(res, 400, resetPage(SHORT_PASSWORD, true));
        return;
      }
      store.setPasswordHash(user, hashPassword(password));
      sendHtml(res, 200, resetPage('Your password has been changed. You can sign in with it now.'));
    },
  },
  {
    method: 'POST',
    path: '/auth/guest',
    auth: false,
    handle: ({ res, body, store }) => {
      // A guest gets a user record of its own, yet its session says `didSignUp` is false, since
      // nobody registered.
      const user = store.createUser({ isGuest: true, experimentId: bucketOf(body) });
      startSession(res, store, user, false);
    },
  },
  {
    method: 'GET',
    path: '/auth/cookie',
    handle: ({ res, session }) => {
      // `didSignUp` belongs to the session, not the user: a later sign-in that opens a new session
      // reports false for the same account.
      sendJson(res, 200, { cookie: session!.sid, didSignUp: session!.didSignUp });
    },
  },
  {
    method: 'GET',
    path: '/users/me',
    handle: ({ res, session, store }) => {
      sendJson(res, 200, publicUser(store.userOf(session!)));
    },
  },
  {
    method: 'GET',
    path: '/user/me/membership',
    handle: ({ res, session }) => {
      sendJson(res, 200, { type: session!.isGuest ? 'guest' : 'free' });
    },
  },
];
