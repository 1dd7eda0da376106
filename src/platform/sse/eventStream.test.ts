/*
 * Runs the event stream client against a real local HTTP server, so split chunks, refusals and
 * disconnects cross an actual connection. The server chooses its behaviour by path and leaves the
 * last request and the end of the kept-open connection in shared variables, which tests read once
 * their own stream has got far enough. `collect` serves the tests that finish on a named event or
 * an error; the others open their stream directly.
 */
import { nodeFetch } from '../../../test/jest/nodeFetch';
import { startLocalServer, type LocalServer } from '../../../test/localServer';
import { openEventStreamWith } from './eventStream';
import type { StreamEvent, StreamFetch } from './types';

const realFetch = nodeFetch as unknown as StreamFetch;
let server: LocalServer;
let lastRequest: { method?: string; headers: Record<string, unknown>; body: string };
// Resolved when the server sees the kept-open stream's connection go.
let openClosedOnServer: Promise<void>;

beforeAll(async () => {
  server = await startLocalServer(async (req, res) => {
    let body = '';
    // The whole body is read before any reply, so `lastRequest` is complete by the time a client
    // sees its first event.
    for await (const chunk of req) body += chunk;
    lastRequest = { method: req.method, headers: req.headers, body };
    if (req.url === '/fail') {
      res.writeHead(500).end('no');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    if (req.url === '/split') {
      // One event cut across two writes, and an unnamed one.
      res.write('event: data\ndata: {"answer":');
      // The pause lets the first half travel as its own chunk: the parser must hold `{"answer":`
      // until `"hi"}` and the blank line arrive.
      await new Promise((resolve) => setTimeout(resolve, 20));
      res.write('"hi"}\n\ndata: plain\n\nevent: finish_answer\ndata: {}\n\n');
      res.end();
      return;
    }
    if (req.url === '/open') {
      // Set before the first event is written, so a test that has received that event can already
      // wait on this promise.
      openClosedOnServer = new Promise((resolve) => res.once('close', () => resolve()));
      res.write('event: data\ndata: 1\n\n');
      return; // kept open
    }
    res.end();
  });
});
afterAll(() => server.close());

function collect(path: string, closeOn?: string) {
  const events: StreamEvent[] = [];
  let resolveDone: () => void;
  // The executor runs synchronously, so `resolveDone` is assigned before the stream is opened.
  const done = new Promise<void>((resolve) => (resolveDone = resolve));
  const handle = openEventStreamWith(realFetch, {
    url: `${server.url}${path}`,
    body: { query: 'q', n: 1 },
    onEvent: (event) => {
      events.push(event);
      // Closing inside the callback makes the later end of the response silent. Without a
      // `closeOn` the stream stays listened to, and only "error" settles `done`.
      if (event.event === closeOn) handle.close();
      if (event.event === closeOn || event.event === 'error') resolveDone();
    },
  });
  return { events, done, handle };
}

test('posts the body as JSON and delivers named events across chunk boundaries', async () => {
  const { events, done } = collect('/split', 'finish_answer');
  await done;
  expect(lastRequest.method).toBe('POST');
  expect(lastRequest.headers['content-type']).toBe('application/json');
  expect(JSON.parse(lastRequest.body)).toEqual({ query: 'q', n: 1 });
  expect(events).toEqual([
    { event: 'data', data: '{"answer":"hi"}' },
    { event: 'message', data: 'plain' },
    { event: 'finish_answer', data: '{}' },
  ]);
});

test.each([
  ['a response that ends while still listened to', '/split', undefined],
  ['a 500 answer', '/fail', undefined],
])('%s is delivered once as "error"', async (_name, path, closeOn) => {
  const { events, done } = collect(path, closeOn);
  await done;
  // Leaves time for a wrongly repeated error to arrive before the count.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(events.filter((event) => event.event === 'error')).toHaveLength(1);
  expect(events.at(-1)).toEqual({ event: 'error', data: '' });
});

// Here the fetch itself rejects, so the event comes from the catch around the whole read and not
// from the status check.
test('a request that cannot reach the server is delivered as "error"', async () => {
  const events: StreamEvent[] = [];
  await new Promise<void>((resolve) => {
    openEventStreamWith(realFetch, {
      url: 'http://127.0.0.1:1/none',
      body: {},
      onEvent: (event) => {
        events.push(event);
        resolve();
      },
    });
  });
  expect(events).toEqual([{ event: 'error', data: '' }]);
});

test('after close nothing more is delivered and the connection is dropped', async () => {
  const events: StreamEvent[] = [];
  const handle = await new Promise<ReturnType<typeof openEventStreamWith>>((resolve) => {
    const opened = openEventStreamWith(realFetch, {
      url: `${server.url}/open`,
      body: {},
      onEvent: (event) => {
        events.push(event);
        // Events arrive only after the opening call has returned, so `opened` is already assigned
        // here.
        resolve(opened);
      },
    });
  });
  handle.close();
  // A second close must be harmless.
  handle.close();
  // The server sees the connection go; merely ignoring the events would leave it open.
  const seen = await Promise.race([
    openClosedOnServer.then(() => 'closed'),
    new Promise((resolve) => setTimeout(() => resolve('still open'), 1000)),
  ]);
  expect(seen).toBe('closed');
  expect(handle.isClosed()).toBe(true);
  expect(events).toEqual([{ event: 'data', data: '1' }]);
});
