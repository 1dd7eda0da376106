import { startDevServer } from '../devserver/server';
import { runJest } from './jestRun';
import { exportWeb, type Counts } from './processes';
import { startStaticServer } from './staticServer';

/**
 * Builds the web app, starts the backend and the static server on free ports, runs the browser
 * tests against them and stops both.
 */
export async function runBrowserTests(extraArgs: string[] = []): Promise<Counts> {
  if ((await exportWeb()) !== 0) {
    console.error('The web build failed; no browser test ran.');
    return { passed: 0, failed: 1, skipped: 0 };
  }
  const backend = await startDevServer({ port: 0 });
  const app = await startStaticServer({
    root: 'dist',
    port: 0,
    config: {
      API: backend.url,
      ORVEX: backend.url,
      CONFIG_URL: `${backend.url}/config/pelko.json`,
      YOUTUBE_EMBED: `${backend.url}/__dev/youtube/embed`,
      DEV_HOOKS: true,
    },
  });
  try {
    return await runJest('e2e', ['-c', 'jest.e2e.config.js', ...extraArgs], {
      PELKO_APP_URL: app.url,
      PELKO_API_URL: backend.url,
    });
  } finally {
    await app.close();
    await backend.close();
  }
}
