import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** The addresses the web build reads at page load, before the app starts. */
export type RuntimeConfig = {
  API: string;
  ORVEX: string;
  CONFIG_URL: string;
  /** Where the citation styles and their locale are downloaded from. */
  CSL_STYLES_BASE?: string;
  CSL_LOCALES_BASE?: string;
  /** The embed page of videos; in development the backend's stub page. */
  YOUTUBE_EMBED?: string;
  /** Turns on the page's development hooks (a stand-in push service for browser tests). */
  DEV_HOOKS?: boolean;
};

/** The addresses of a development backend, as the web build reads them. */
export function runtimeConfigFor(backendUrl: string): RuntimeConfig {
  return {
    API: backendUrl,
    ORVEX: backendUrl,
    CONFIG_URL: `${backendUrl}/config/pelko.json`,
    CSL_STYLES_BASE: `${backendUrl}/csl/styles`,
    CSL_LOCALES_BASE: `${backendUrl}/csl/locales`,
    YOUTUBE_EMBED: `${backendUrl}/__dev/youtube/embed`,
  };
}

export function runtimeConfigScript(config: RuntimeConfig): string {
  // Escaped so that no address can close the script element.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `window.__PELKO_CONFIG__ = ${json};\n`;
}

/** The file under `root` that a request path names, or undefined when it leaves the root. */
export function fileFor(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const base = resolve(root);
  const file = resolve(join(base, normalize(decoded)));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

/**
 * Serves the exported web build on 127.0.0.1 with a fallback to index.html for deep paths, and
 * the runtime configuration at /runtime-config.js.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  config: RuntimeConfig;
}): Promise<StaticServer> {
  const indexFile = join(options.root, 'index.html');
  const server: Server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (pathname === '/runtime-config.js') {
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(runtimeConfigScript(options.config));
      return;
    }
    let file = fileFor(options.root, pathname);
    if (!file) {
      res.writeHead(400).end('bad path');
      return;
    }
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) {
      // Deep links of the app fall back to the page; a missing asset is a plain 404.
      if (extname(pathname) !== '') {
        res.writeHead(404).end('not found');
        return;
      }
      file = indexFile;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolvePromise);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
