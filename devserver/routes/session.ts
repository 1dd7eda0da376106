import { field, sendJson, setSessionCookie } from '../http';
import type { Route } from '../router';
import type { User } from '../store';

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

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/guest',
    auth: false,
    handle: ({ res, body, store }) => {
      const bucket = Number(field(body, 'experiment-id'));
      const user = store.createUser({
        isGuest: true,
        experimentId: Number.isInteger(bucket) ? bucket : null,
      });
      const session = store.createSession(user);
      setSessionCookie(res, session.sid);
      sendJson(res, 200, { id: user.id });
    },
  },
  {
    method: 'GET',
    path: '/auth/cookie',
    handle: ({ res, session }) => {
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
