import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultRules } from './faults';
import {
  answerCors,
  DEFAULT_OPTIONS,
  parseJsonBody,
  readCookie,
  readRawBody,
  sendError,
  SESSION_COOKIE,
  type DevServerOptions,
} from './http';
import { compileRoutes, matchRoute } from './router';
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
      const rawBody = await readRawBody(req);
      await found.route.handle({
        req,
        res,
        params: found.params,
        query: url.searchParams,
        body: parseJsonBody(req, rawBody),
        rawBody,
        store,
        session,
        options,
      });
    } catch (error) {
      if (!res.headersSent) sendError(res, 500, String(error));
      else res.end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // The seed names pictures at the backend's own address, known only now.
  store.assetBase = url;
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
