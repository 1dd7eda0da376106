/*
 * Builds the routes that steer and inspect the development backend: resetting it, injecting
 * failures, changing the remote configuration, reading the outbox and serving fixture pages. The
 * handlers share two pieces of state, the store that comes with each request and the `faults`
 * rules passed in once. A change made by one request therefore shows in later ones until a reset.
 * The routes set `auth: false`, so they work before anyone has signed in.
 */
import { ASSET_PATH, assetResponse } from '../assets';
import { field, sendError, sendJson } from '../http';
import type { Route } from '../router';
import type { RemoteConfig } from '../seed/remoteConfig';
import type { FaultRules } from '../faults';

/** Development switches; the backend runs only in development, so they are always there. */
export function devRoutes(faults: FaultRules): Route[] {
  return [
    {
      method: 'GET',
      path: '/healthz',
      auth: false,
      handle: ({ res }) => sendJson(res, 200, { ok: true }),
    },
    {
      method: 'POST',
      path: '/__dev/reset',
      auth: false,
      handle: ({ res, store }) => {
        // The fault rules live outside the store, so both are cleared; otherwise a failure set up
        // earlier would outlast the reset.
        store.reset();
        faults.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__dev/fail',
      auth: false,
      handle: ({ res, body }) => {
        const route = field(body, 'route');
        // A numeric string such as "503" is accepted too, while a missing status becomes NaN and
        // is refused by the integer check below.
        const status = Number(field(body, 'status'));
        const method = field(body, 'method');
        const times = field(body, 'times');
        if (typeof route !== 'string' || !Number.isInteger(status)) {
          sendError(res, 400, 'route (text) and status (number) are required');
          return;
        }
        // The method is upper-cased, so "post" is stored as "POST". A method or count of the wrong
        // type is passed on as undefined rather than refused.
        faults.add({
          route,
          status,
          method: typeof method === 'string' ? method.toUpperCase() : undefined,
          times: typeof times === 'number' ? times : undefined,
        });
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'DELETE',
      path: '/__dev/fail',
      auth: false,
      handle: ({ res }) => {
        faults.clear();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__dev/config',
      auth: false,
      handle: ({ res, body, store }) => {
        const maintenance = field(body, 'maintenance');
        if (maintenance && typeof maintenance === 'object') {
          // Merges over the current values, so a body naming one maintenance field leaves the
          // others as they were. The configuration object is replaced, not changed in place. A
          // body without a maintenance object changes nothing and just gets the current
          // configuration back.
          store.remoteConfig = {
            maintenance: {
              ...store.remoteConfig.maintenance,
              ...(maintenance as Partial<RemoteConfig['maintenance']>),
            },
          };
        }
        sendJson(res, 200, store.remoteConfig);
      },
    },
    {
      method: 'GET',
      path: '/__dev/outbox',
      auth: false,
      handle: ({ res, store }) => sendJson(res, 200, { mails: store.outbox }),
    },
    {
      // Fixture pictures; a name the backend has no picture for answers 404.
      method: 'GET',
      path: `${ASSET_PATH}:name`,
      auth: false,
      handle: ({ res, params }) => {
        // The name arrives already percent-decoded by the router, so it can contain a slash even
        // though it matched one path segment.
        const picture = assetResponse(params.name);
        if (!picture) {
          sendError(res, 404, 'no such picture');
          return;
        }
        res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' });
        res.end(picture.body);
      },
    },
    {
      // The development embed page of a video: a still that names the video, so that a browser
      // build plays nothing from outside.
      method: 'GET',
      path: '/__dev/youtube/embed/:videoId',
      auth: false,
      handle: ({ res, params }) => {
        // The id is written into the HTML below without escaping, so this pattern is what keeps
        // markup out: "abc_1-2" passes, "a<b" answers 400.
        if (!/^[A-Za-z0-9_-]+$/.test(params.videoId)) {
          sendError(res, 400, 'unreadable video id');
          return;
        }
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(
          '<!doctype html><html><body style="margin:0;background:#111;color:#eee;' +
            'font:14px sans-serif;display:flex;align-items:center;justify-content:center;' +
            `height:100vh">Video ${params.videoId}</body></html>`,
        );
      },
    },
    {
      // The remote configuration file; the app adds `t` so that no cache answers for it.
      method: 'GET',
      path: '/config/pelko.json',
      auth: false,
      // Read from the store at each request, so a change posted to `/__dev/config` shows at the
      // next fetch.
      handle: ({ res, store }) => sendJson(res, 200, store.remoteConfig),
    },
  ];
}
