import type { DevServerOptions } from '../devserver/http';
import { startDevServer, type DevServer } from '../devserver/server';

/**
 * Starts the development backend in-process on a free port for the current test file, restores
 * its seed after every test, and stops it at the end. Streams run without pauses; a file may
 * pass smaller limits.
 */
export function withDevBackend(options: Partial<DevServerOptions> = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      options: { pieceDelayMs: 0, slowDelayMs: 50, ...options },
    });
  });
  afterEach(() => {
    server?.store.reset();
    server?.faults.clear();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the development backend is not started yet');
    return server;
  };
}
