/*
 * Exports the web build first, then starts the backend, then the static server, since the runtime
 * configuration that server hands to the page is filled from the address the backend reports.
 */
import { startDevServer } from '../devserver/server';
import { exportWeb } from './processes';
import { startStaticServer } from './staticServer';

/** `npm start`: the web build, the development backend and the static server, on 127.0.0.1. */
async function main() {
  if ((await exportWeb()) !== 0) process.exit(1);
  const backend = await startDevServer({ port: Number(process.env.PORT ?? 8787) });
  // The whole of dist is read into memory here, so a later export shows only after a restart.
  const app = await startStaticServer({
    root: 'dist',
    port: Number(process.env.APP_PORT ?? 8081),
    config: {
      API: backend.url,
      ORVEX: backend.url,
      CONFIG_URL: `${backend.url}/config/pelko.json`,
      YOUTUBE_EMBED: `${backend.url}/__dev/youtube/embed`,
    },
  });
  console.log(`\nPelko is running at ${app.url} (backend ${backend.url}). Ctrl-C stops both.`);
  const stop = async () => {
    await app.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
