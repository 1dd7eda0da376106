/*
 * Checks the static server at two levels: tables call its helpers directly, and a real server
 * answers requests sent with node:http. One server is shared by its describe block, started before
 * the tests and closed after them, which works because requests change nothing in it. The last
 * table needs no server: it checks how a jest report becomes a summary line.
 */
import { countsFromJestReport, summaryLine } from './processes';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  chooseEncoding,
  fileFor,
  isHashedAsset,
  runtimeConfigScript,
  startStaticServer,
  type StaticServer,
} from './staticServer';

describe('fileFor', () => {
  // A leading "/" lets normalize drop each ".." at the top, so "/../secret" becomes "/secret" and
  // lands inside the root. "../secret" keeps its "..", resolves to /srv/secret and fails the
  // prefix check. "../dist-other/index.html" shows why that check includes the separator:
  // /srv/dist-other starts with /srv/dist, but not with /srv/dist/. "/%E0%A4%A" is undefined
  // because decodeURIComponent throws on it.
  test.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/_expo/static/js/web/app.js', '/srv/dist/_expo/static/js/web/app.js'],
    ['/a/../index.html', '/srv/dist/index.html'],
    ['/../secret', '/srv/dist/secret'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
    ['/%E0%A4%A', undefined],
    // A request's path always starts at "/"; these reach the guard only by a direct call.
    ['../secret', undefined],
    ['..', undefined],
    ['a/../../secret', undefined],
    ['%2e%2e/secret', undefined],
    ['../dist-other/index.html', undefined],
  ])('%s resolves to %s and never leaves the root', (path, expected) => {
    expect(fileFor('/srv/dist', path)).toBe(expected);
  });
});

test('the runtime configuration cannot close its script element', () => {
  const script = runtimeConfigScript({
    API: 'http://x/</script><script>',
    ORVEX: '',
    CONFIG_URL: '',
  });
  expect(script).not.toContain('</script>');
  expect(script.startsWith('window.__PELKO_CONFIG__ = {')).toBe(true);
});

describe('the static server', () => {
  let server: StaticServer;
  beforeAll(async () => {
    // Without a port the server listens on 0, so the system picks a free one and get takes it from
    // server.url.
    server = await startStaticServer({
      root: `${__dirname}/fixtures/site`,
      config: { API: 'http://127.0.0.1:1', ORVEX: 'http://127.0.0.1:1', CONFIG_URL: '' },
    });
  });
  afterAll(() => server.close());

  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  /** The raw bytes of an answer (fetch would undo the encoding) and its headers. */
  const get = (path: string, acceptEncoding?: string, method = 'GET') =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
        request(`${server.url}${path}`, { headers, method }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
          .on('error', reject)
          .end();
      },
    );

  // "/thread/12" names no file and has no extension, so it gets the page. "/missing.js" has an
  // extension, so a request for a script is not answered with HTML.
  test('deep paths fall back to the page, missing assets are 404', async () => {
    const deep = await get('/thread/12');
    expect(deep.status).toBe(200);
    expect(deep.body.toString()).toContain('<div id="root">');
    expect(deep.headers['cache-control']).toBe('no-store');
    expect((await get('/missing.js')).status).toBe(404);
    const config = await get('/runtime-config.js');
    expect(config.body.toString()).toContain('"API":"http://127.0.0.1:1"');
    expect(config.headers['cache-control']).toBe('no-store');
  });

  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'a hashed script asked with "%s" comes as %s, cached for good',
    async (accept, encoding, decode) => {
      const plain = await get(SCRIPT, 'identity');
      const { headers, body } = await get(SCRIPT, accept);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(headers['vary']).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(decode(body).equals(plain.body)).toBe(true);
      if (encoding) expect(body.length).toBeLessThan(plain.body.length / 4);
    },
  );

  // The method is checked before the path, so a POST gets 405 for the page, a script or the
  // configuration alike. "/%E0%A4%A" passes the URL parser and fails only when fileFor decodes it,
  // hence 400 and not 404.
  test.each([
    ['GET', '/missing.js', 404, undefined],
    ['GET', '/%E0%A4%A', 400, undefined],
    ['POST', '/', 405, 'GET, HEAD'],
    ['PUT', '/index.html', 405, 'GET, HEAD'],
    ['POST', '/thread/12', 405, 'GET, HEAD'],
    ['PUT', SCRIPT, 405, 'GET, HEAD'],
    ['POST', '/runtime-config.js', 405, 'GET, HEAD'],
  ])('%s %s answers %s in plain text, not the page', async (method, path, status, allow) => {
    const { headers, body, ...answer } = await get(path, undefined, method);
    expect(answer.status).toBe(status);
    expect(headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(headers['allow']).toBe(allow);
    expect(body.toString()).not.toContain('<div id="root">');
  });

  test('the page is never cached, whether asked by name or as a deep link', async () => {
    for (const path of ['/', '/index.html', '/thread/12']) {
      const { headers, body } = await get(path, 'gzip');
      expect(headers['cache-control']).toBe('no-store');
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(gunzipSync(body).toString()).toContain('<div id="root">');
    }
  });
});

// The server's own order decides, not the weights: "BR;Q=0.1, gzip" gives br although gzip weighs
// 1. A named coding goes before "*", so "br;q=0, *" refuses br while gzip takes the star's weight
// of 1.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['identity', undefined],
  ['gzip', 'gzip'],
  ['gzip, deflate, br, zstd', 'br'],
  ['br;q=0', undefined],
  ['BR;Q=0.1, gzip', 'br'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['br;q=0, *', 'gzip'],
])('Accept-Encoding %j chooses %s', (header, encoding) => {
  expect(chooseEncoding(header)).toBe(encoding);
});

test.each([
  ['/_expo/static/js/web/index-a7f8b14ff51f0633550db98ef4bc0005.js', true],
  ['/assets/fonts/Merriweather-Bold.05373acb2f8603f591eacea623b2a6b8.woff2', true],
  ['/assets/icons/back.0123456789abcdef0123456789abcdef@2x.png', true],
  ['/assets/icons/back.0123456789abcdef0123456789abcdef@1.5x.png', true],
  ['/assets/icons/back@2x.png', false],
  ['/index.html', false],
  ['/favicon.ico', false],
  ['/a7f8b14ff51f0633550db98ef4bc0005/index.js', false],
])('%s is a hashed asset: %s', (path, hashed) => {
  expect(isHashedAsset(path)).toBe(hashed);
});

// In the second report one failed test and one suite with a runtime error add up to "2 failed", so
// a suite that breaks outside its tests still counts.
test.each([
  [
    { numPassedTests: 3, numFailedTests: 0, numPendingTests: 0, numRuntimeErrorTestSuites: 0 },
    '3 passed, 0 failed',
  ],
  [
    { numPassedTests: 3, numFailedTests: 1, numPendingTests: 2, numRuntimeErrorTestSuites: 1 },
    '3 passed, 2 failed, 2 skipped',
  ],
])('a jest report counts as %j', (report, line) => {
  expect(summaryLine(countsFromJestReport(report))).toBe(line);
});
