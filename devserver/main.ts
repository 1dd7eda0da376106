/*
 * Runs the development backend until SIGINT or SIGTERM, closing the server before exiting with 0;
 * a failed start exits with 1.
 */
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8787);

startDevServer({ port }).then(
  (server) => {
    console.log(`Pelko development backend on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`The development backend could not start: ${String(error)}`);
    process.exit(1);
  },
);
