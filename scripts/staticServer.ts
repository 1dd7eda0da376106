import { readdir, readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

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

/**
 * The file under `root` that a request path names, or undefined when it leaves the root. The URL
 * parser already drops `..` from a request's path; the guard holds for any other caller.
 */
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

/** The encodings the server keeps besides the file itself, best first. */
const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/**
 * The best encoding an Accept-Encoding header allows, or undefined for the plain file. A coding
 * with q=0 is refused; "*" stands for any coding the header does not name.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  return ENCODINGS.find((encoding) => weightOf(encoding) > 0);
}

/** Text types shrink when compressed; images and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf']);

/**
 * A build's file name carries its content hash ("index-<32 hex>.js", "Font.<32 hex>.woff2"),
 * before the scale of an image drawn for dense screens ("icon.<32 hex>@2x.png").
 */
export const isHashedAsset = (pathname: string) =>
  /[-.][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[^/]+$/.test(basename(pathname));

type Body = { plain: Buffer } & Partial<Record<Encoding, Buffer>>;

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * Every file under the root, read and compressed once at start: a request then costs no
 * compression. Source maps stay plain: only a developer's tools fetch them, and compressing
 * their megabytes at best quality would hold the start for seconds.
 */
async function loadSite(root: string): Promise<Map<string, Body>> {
  const names = await readdir(root, { recursive: true, withFileTypes: true });
  const files = names
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  const site = new Map<string, Body>();
  await Promise.all(
    files.map(async (file) => {
      const body: Body = { plain: await readFile(file) };
      if (COMPRESSIBLE.has(extname(file))) {
        await Promise.all(
          ENCODINGS.map(async (encoding) => {
            body[encoding] = await compressors[encoding](body.plain);
          }),
        );
      }
      site.set(resolve(file), body);
    }),
  );
  return site;
}

function send(
  res: ServerResponse,
  method: string | undefined,
  body: Body,
  headers: { type: string; cache: string; acceptEncoding: string | undefined },
) {
  const compressed = body.gzip !== undefined;
  const encoding = compressed ? chooseEncoding(headers.acceptEncoding) : undefined;
  const data = (encoding && body[encoding]) ?? body.plain;
  res.writeHead(200, {
    'Content-Type': headers.type,
    'Cache-Control': headers.cache,
    'Content-Length': data.length,
    // A cache between must keep the plain and each compressed answer apart.
    ...(compressed ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(method === 'HEAD' ? undefined : data);
}

/** The site is read only: a request to change it is refused, not answered with the page. */
const ALLOWED_METHODS = ['GET', 'HEAD'];

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

/**
 * Serves the exported web build on 127.0.0.1 as a host would: with a fallback to index.html for
 * deep paths, brotli or gzip as the request accepts, hashed files cached for good and the page
 * never (so a new build is seen at once), and the runtime configuration at /runtime-config.js.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  config: RuntimeConfig;
}): Promise<StaticServer> {
  const site = await loadSite(options.root);
  const page = site.get(resolve(options.root, 'index.html'));
  const configScript: Body = { plain: Buffer.from(runtimeConfigScript(options.config)) };
  const server: Server = createServer((req, res) => {
    if (!ALLOWED_METHODS.includes(req.method ?? '')) {
      sendText(res, 405, 'method not allowed', { Allow: ALLOWED_METHODS.join(', ') });
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const acceptEncoding = req.headers['accept-encoding'];
    if (pathname === '/runtime-config.js') {
      send(res, req.method, configScript, {
        type: CONTENT_TYPES['.js']!,
        cache: 'no-store',
        acceptEncoding,
      });
      return;
    }
    const file = fileFor(options.root, pathname);
    if (!file) {
      sendText(res, 400, 'bad path');
      return;
    }
    const found = site.get(file);
    if (found) {
      send(res, req.method, found, {
        type: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        cache: isHashedAsset(file)
          ? 'public, max-age=31536000, immutable'
          : file.endsWith(`${sep}index.html`)
            ? 'no-store'
            : 'no-cache',
        acceptEncoding,
      });
      return;
    }
    // Deep links of the app fall back to the page; a missing asset is a plain 404.
    if (extname(pathname) !== '' || !page) {
      sendText(res, 404, 'not found');
      return;
    }
    send(res, req.method, page, {
      type: CONTENT_TYPES['.html']!,
      cache: 'no-store',
      acceptEncoding,
    });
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
