import { sendJson } from '../http';
import type { Route } from '../router';

/** The models the composer offers; one is switched off, as the server may list such. */
export const aiModels = [
  { name: 'pelko', displayName: 'Pelko Basic', status: 'normal' },
  { name: 'pelko-pro', displayName: 'Pelko Pro', status: 'normal' },
  { name: 'pelko-swift', displayName: 'Pelko Swift', status: 'normal' },
  { name: 'pelko-legacy', displayName: 'Pelko Legacy', status: 'deprecated' },
];

/** What the home screen and its composer read; public, since a new user has no session yet. */
export const promptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/ai-models',
    auth: false,
    handle: ({ res }) => sendJson(res, 200, { aiModels }),
  },
];
