import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerCors } from '../devserver/http';

export type LocalHandler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

export type LocalServer = { url: string; close: () => Promise<void> };

/** A throwaway HTTP server on 127.0.0.1 and a free port. */
export async function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const server = createServer((req, res) => {
    // CORS as the real services answer it, so jsdom's XHR accepts the responses.
    if (answerCors(req, res)) return;
    Promise.resolve(handler(req, res)).catch((error: unknown) => {
      res.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
