/*
 * Checks that tests can exchange real HTTP with a local server, through axios over XMLHttpRequest
 * and through Node's own fetch. One server, started before the tests and closed after them,
 * answers /json with a small object and other paths with text sent in pieces.
 */
import axios from 'axios';

import { nodeFetch } from './jest/nodeFetch';
import { startLocalServer, type LocalServer } from './localServer';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer(async (req, res) => {
    if (req.url === '/json') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      // Falling through would write a second head to a finished response, which throws.
      return;
    }
    // Three pieces with pauses, so a reader sees them arrive apart.
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    for (const piece of ['one ', 'two ', 'three']) {
      res.write(piece);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    res.end();
  });
});

afterAll(() => server.close());

test('axios reaches a real server through XMLHttpRequest', async () => {
  const response = await axios.get(`${server.url}/json`);
  expect(response.status).toBe(200);
  expect(response.data).toEqual({ ok: true });
});

test('axios reports a closed port as a failure', async () => {
  await expect(axios.get('http://127.0.0.1:1/none')).rejects.toThrow();
});

test('fetch reads a streamed response in pieces', async () => {
  const response = await nodeFetch(`${server.url}/stream`);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(decoder.decode(value));
  }
  // Neighbouring writes may merge on the way, so the exact count is left open; a fully buffered
  // body would give one piece.
  expect(pieces.length).toBeGreaterThan(1);
  expect(pieces.join('')).toBe('one two three');
});
