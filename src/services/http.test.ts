/*
 * Exercises the axios clients of ./http against one local server, which logs every request in
 * `seen` and answers by path. /flaky gives 503 while `failuresLeft` is above zero, /missing gives
 * 404, and other paths give 200. The clients are shared module instances, so they are pointed at
 * the server once, before the first test.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { startLocalServer, type LocalServer } from '../../test/localServer';
import { DXN_API, SERVER_API, SERVER_API_WITH_RETRY } from './http';
import { deviceStorage, STORAGE_CONNECT_SID } from './storage';

let server: LocalServer;
const seen: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
let failuresLeft = 0;

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    seen.push({ method: req.method, url: req.url, headers: req.headers });
    // Each failure uses up one count: with 3 left, the first three attempts get 503 and the fourth
    // gets 200.
    if (req.url === '/flaky' && failuresLeft > 0) {
      failuresLeft -= 1;
      res.writeHead(503).end();
      return;
    }
    res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
  for (const client of [SERVER_API, SERVER_API_WITH_RETRY, DXN_API]) {
    client.defaults.baseURL = server.url;
  }
});
beforeEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

test('every request carries the platform header; a body goes as JSON', async () => {
  await SERVER_API.get('/users/me');
  await SERVER_API.post('/v1/space', { name: 'A' });
  // A cross-origin preflight is logged too and would shift the indexes used below.
  const requests = seen.filter((request) => request.method !== 'OPTIONS');
  expect(requests.map((request) => request.headers['x-pelko-platform-type'])).toEqual([
    'app',
    'app',
  ]);
  expect(requests[1].headers['content-type']).toMatch(/^application\/json/);
});

test('a call may set its own content type (form data)', async () => {
  await SERVER_API.put('/user/me/profile/photo', 'raw', {
    headers: { 'content-type': 'multipart/form-data; boundary=x' },
  });
  expect(seen.at(-1)?.headers['content-type']).toBe('multipart/form-data; boundary=x');
});

test('a status outside 200 to 299 fails the call', async () => {
  await expect(SERVER_API.get('/missing')).rejects.toMatchObject({ response: { status: 404 } });
});

test('the retrying client repeats server errors up to 3 times, but not a 404', async () => {
  // Three failures are the most the client can absorb: one request plus three repeats makes four
  // attempts, with pauses of 300, 600 and 900 ms between them.
  failuresLeft = 3;
  await expect(SERVER_API_WITH_RETRY.get('/flaky')).resolves.toMatchObject({ status: 200 });
  // Now all four attempts get 503, and the last error reaches the caller.
  failuresLeft = 4;
  await expect(SERVER_API_WITH_RETRY.get('/flaky')).rejects.toMatchObject({
    response: { status: 503 },
  });
  seen.length = 0;
  await expect(SERVER_API_WITH_RETRY.get('/missing')).rejects.toBeDefined();
  // Exactly one GET shows that the 404 was not repeated; the method check keeps preflights out of
  // the count.
  expect(
    seen.filter((request) => request.url === '/missing' && request.method === 'GET'),
  ).toHaveLength(1);
});

test('the second service gets the session as a bearer token only when one is stored', async () => {
  await DXN_API.get('/a');
  expect(seen.at(-1)?.headers.authorization).toBeUndefined();
  await deviceStorage.setItem(STORAGE_CONNECT_SID, 'sid-1');
  // The same client now sends the header, because its interceptor reads storage again for each
  // request.
  await DXN_API.get('/b');
  expect(seen.at(-1)?.headers.authorization).toBe('Bearer sid-1');
});
