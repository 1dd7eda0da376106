import { sendJson } from '../http';
import type { Route } from '../router';

export const spaceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/spaces',
    handle: ({ res, session, store }) => {
      const spaces = store
        .spacesOf(session!.userId)
        .map(({ id, name, type }) => ({ id, name, type }));
      sendJson(res, 200, { spaces });
    },
  },
];
