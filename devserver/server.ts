import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultRules } from './faults';
import {
  answerCors,
  DEFAULT_OPTIONS,
  JSON_BODY_LIMIT,
  parseJsonBody,
  readCookie,
  readRawBody,
  sendError,
  sendTooLarge,
  SESSION_COOKIE,
  type DevServerOptions,
} from './http';
import { compileRoutes, MalformedPathError, matchRoute } from './router';
import { allRoutes } from './routes';
import { Store } from './store';

export type DevServer = {
  url: string;
  port: number;
  store: Store;
  faults: FaultRules;
  close: () => Promise<void>;
};

/** Starts the development backend on 127.0.0.1; port 0 picks a free one. */
export async function startDevServer(
  config: { port?: number; options?: Partial<DevServerOptions> } = {},
): Promise<DevServer> {
  const store = new Store();
  const faults = new FaultRules();
  const options = { ...DEFAULT_OPTIONS, ...config.options };
  const routes = compileRoutes(allRoutes(faults));
  // Known once the server listens, before any request can arrive. It is never read from the
  // request's Host header, which a caller could set to put another site into a mail.
  let baseUrl = '';

  const server: Server = createServer(async (req, res) => {
    try {
      if (answerCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      const found = matchRoute(routes, method, url.pathname);
      const faultStatus = url.pathname.startsWith('/__dev/')
        ? undefined
        : faults.take(method, url.pathname, found?.route.path);
      if (faultStatus !== undefined) {
        sendError(res, faultStatus, 'fault injected by the development backend');
        return;
      }
      if (!found) {
        sendError(res, 404, `no route for ${method} ${url.pathname}`);
        return;
      }
      const sid = readCookie(req, SESSION_COOKIE);
      const session = (sid && store.sessions.get(sid)) || null;
      if (found.route.auth !== false && !session) {
        sendError(res, 401, 'Unauthorized');
        return;
      }
      const cap = found.route.maxBodyBytes ?? JSON_BODY_LIMIT;
      const limit = typeof cap === 'function' ? cap(found.params, options) : cap;
      const rawBody = await readRawBody(req, limit);
      if (!rawBody) {
        sendTooLarge(req, res, limit);
        return;
      }
      await found.route.handle({
        req,
        res,
        params: found.params,
        query: url.searchParams,
        body: parseJsonBody(req, rawBody),
        rawBody,
        store,
        baseUrl,
        session,
        options,
      });
    } catch (error) {
      if (res.headersSent) {
        res.end();
      } else if (error instanceof MalformedPathError) {
        sendError(res, 400, error.message);
      } else {
        // The exception's text stays in this process: it can name records, paths or secrets.
        console.error('devserver:', error);
        sendError(res, 500, 'Internal server error');
      }
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // The seed names pictures, and reset mails their links, at the backend's own address, known
  // only now.
  store.assetBase = url;
  baseUrl = url;
  store.reset();
  return {
    url,
    port,
    store,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
