import { assetResponse } from '../assets';
import { sendError, sendJson } from '../http';
import { AGENT_PHOTO_PATH, agentsAt } from '../seed/agents';
import type { Route } from '../router';

/** The models the composer offers; two are switched off, as the server may list such. */
export const aiModels = [
  { name: 'pelko', displayName: 'Pelko Basic', status: 'normal' },
  // The app draws its own label for this one, whatever the server calls it.
  { name: 'pelko-pro', displayName: 'Pelko Pro (GPT-4o)', status: 'normal' },
  { name: 'pelko-swift', displayName: 'Pelko Swift', status: 'normal' },
  { name: 'pelko-legacy', displayName: 'Pelko Legacy', status: 'deprecated' },
  // Older answers name it; the composer no longer offers it.
  { name: 'gpt-4o', displayName: 'GPT-4o', status: 'deprecated' },
];

/** What the home screen and its composer read; public, since a new user has no session yet. */
export const promptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/ai-models',
    auth: false,
    handle: ({ res }) => sendJson(res, 200, { aiModels }),
  },
  {
    method: 'GET',
    path: '/v1/agents/all',
    auth: false,
    handle: ({ req, res }) => {
      // The backend listens on 127.0.0.1 only, so the host it was reached at is its own.
      sendJson(res, 200, { agents: agentsAt(`http://${req.headers.host}`) });
    },
  },
  {
    method: 'GET',
    path: `${AGENT_PHOTO_PATH}:name`,
    auth: false,
    handle: ({ res, params }) => {
      const picture = /^[a-z0-9-]+\.png$/.test(params.name) && assetResponse(params.name);
      if (!picture) {
        sendError(res, 404, 'no such picture');
        return;
      }
      res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' });
      res.end(picture.body);
    },
  },
];
