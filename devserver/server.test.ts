/*
 * Drives the development backend over real HTTP and checks what a client sees: status codes,
 * headers, JSON bodies and server-sent events. Most tests first obtain a guest session through
 * guestCookie and pass its cookie to get, ask or a direct fetch. Sessions, injected faults and
 * configuration live in the backend, so tests change them through the /__dev/ routes, or through
 * the store itself where no request could produce the state. The stream tests read events in
 * order, because the order is part of what they check.
 */
import { withDevBackend } from '../test/devBackend';
import { readEvents } from '../test/sse';

const backend = withDevBackend();

/**
 * Opens a new guest session on each call and returns only the name=value part of Set-Cookie, since
 * attributes such as Path and HttpOnly do not belong in a request's Cookie header.
 */
async function guestCookie(): Promise<string> {
  const response = await fetch(`${backend().url}/auth/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ 'experiment-id': 7 }),
  });
  expect(response.status).toBe(200);
  const setCookie = response.headers.get('set-cookie') ?? '';
  expect(setCookie).toMatch(/^connect\.sid=[0-9a-f]+; Path=\/; HttpOnly; SameSite=Lax$/);
  return setCookie.split(';')[0];
}

const get = (path: string, cookie?: string) =>
  fetch(`${backend().url}${path}`, { headers: cookie ? { cookie } : {} });

describe('sessions', () => {
  // Covers both ways to have no session: no cookie at all, and a well-formed cookie whose id the
  // store does not know. The server answers both before the route's handler runs.
  test.each(['/auth/cookie', '/users/me', '/user/me/membership', '/v1/spaces'])(
    '%s answers 401 without a valid session',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      expect((await get(path, 'connect.sid=forged')).status).toBe(401);
    },
  );

  test('a guest session has its user, its membership and exactly one general space', async () => {
    const cookie = await guestCookie();
    const sid = cookie.split('=')[1];
    expect(await (await get('/auth/cookie', cookie)).json()).toEqual({
      cookie: sid,
      didSignUp: false,
    });
    const me = await (await get('/users/me', cookie)).json();
    expect(me).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(await (await get('/user/me/membership', cookie)).json()).toEqual({ type: 'guest' });
    const { spaces } = await (await get('/v1/spaces', cookie)).json();
    expect(spaces).toEqual([{ id: expect.any(Number), name: 'General', type: 'general' }]);
  });

  // The broken escapes make decodeURIComponent throw. If that error left the cookie reader, the
  // server's catch-all would turn it into a 500, so a bad cookie has to count as no session.
  test.each([
    ['undecodable', 'connect.sid=%E0%A4%A'],
    ['empty', 'connect.sid='],
    ['without a value', 'connect.sid'],
    ['among others, undecodable', 'theme=dark; connect.sid=%'],
  ])('a cookie that is %s answers 401, not 500', async (_name, cookie) => {
    const response = await get('/users/me', cookie);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  test('reset forgets every session', async () => {
    const cookie = await guestCookie();
    await fetch(`${backend().url}/__dev/reset`, { method: 'POST' });
    expect((await get('/users/me', cookie)).status).toBe(401);
  });
});

describe('CORS', () => {
  test.each([
    ['http://127.0.0.1:5000', true],
    ['http://localhost:8081', true],
    ['http://localhost', true],
    ['https://127.0.0.1:5000', false],
    ['http://example.com', false],
    ['http://localhost.example.com:8081', false],
    ['http://127.0.0.1:5000.example.com', false],
    ['null', false],
  ])('origin %s allowed: %p', async (origin, allowed) => {
    const preflight = await fetch(`${backend().url}/v1/spaces`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // A simple request needs no preflight, so a foreign page's one must be refused outright.
    const cookie = await guestCookie();
    const reset = await fetch(`${backend().url}/__dev/reset`, {
      method: 'POST',
      headers: { origin },
    });
    expect(reset.status).toBe(allowed ? 200 : 403);
    // Tells whether the reset really ran, not just how it was answered: an allowed one has dropped
    // the session (401), a refused one must have left it working (200).
    expect((await get('/users/me', cookie)).status).toBe(allowed ? 401 : 200);
  });

  test('a preflight names the origin, credentials and the headers the app sends', async () => {
    const response = await fetch(`${backend().url}/v1/spaces`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5000', 'access-control-request-method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5000');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // The allowed origin is echoed from the request, so Vary keeps a cache from handing one
    // origin's response to another.
    expect(response.headers.get('vary')).toBe('Origin');
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Pelko-Platform-Type');
  });
});

describe('REST faults', () => {
  test('a route fails the given number of times, then answers again', async () => {
    const cookie = await guestCookie();
    await fetch(`${backend().url}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: '/v1/spaces', method: 'GET', status: 500, times: 2 }),
    });
    expect((await get('/v1/spaces', cookie)).status).toBe(500);
    expect((await get('/v1/spaces', cookie)).status).toBe(500);
    expect((await get('/v1/spaces', cookie)).status).toBe(200);
  });

  test('without times a fault lasts until it is cleared', async () => {
    const cookie = await guestCookie();
    // With no times the fault does not run out, hence two failing requests. The 401 is injected
    // although the session is valid, and the final 200 shows that the session survived. Clearing
    // works because /__dev/ paths are exempt from faults.
    await fetch(`${backend().url}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: '/users/me', status: 401 }),
    });
    expect((await get('/users/me', cookie)).status).toBe(401);
    expect((await get('/users/me', cookie)).status).toBe(401);
    await fetch(`${backend().url}/__dev/fail`, { method: 'DELETE' });
    expect((await get('/users/me', cookie)).status).toBe(200);
  });

  test('maintenance is switched through the configuration route', async () => {
    await fetch(`${backend().url}/__dev/config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ maintenance: { isUnderMaintenance: true } }),
    });
    const config = await (await get(`/config/pelko.json?t=${Date.now()}`)).json();
    // Only isUnderMaintenance was posted, so the duration of 60 shows that the rest of the
    // maintenance settings is kept.
    expect(config.maintenance).toMatchObject({ isUnderMaintenance: true, durationInMinutes: 60 });
  });
});

describe('errors', () => {
  // URL parsing leaves broken escapes in the path as they are, so they fail only when decoded. The
  // server answers that error with 400 instead of its general 500. The last column says whether a
  // guest cookie is sent.
  test.each([
    ['a cut escape in a parameter', '/v1/space/%E0%A4%A/threads', true],
    ['an escape of no character', '/exports/%zz/answer.txt', false],
    ['a lone percent sign', '/__dev/profile-photos/%', false],
  ])('%s answers 400', async (_name, path, withSession) => {
    const response = await get(path, withSession ? await guestCookie() : undefined);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ statusCode: 400, message: expect.any(String) });
  });

  test("a fault of the backend's own answers 500 without the exception's text", async () => {
    // A session whose user is gone makes the user lookup throw, naming the session.
    backend().store.sessions.set('ghost-session', {
      sid: 'ghost-session',
      userId: 1,
      isGuest: false,
      didSignUp: false,
    });
    // The server logs the exception through console.error in this same process, so the spy keeps
    // the expected error out of the test output. The finally block restores it even when an
    // expectation fails.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const response = await get('/users/me', 'connect.sid=ghost-session');
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ statusCode: 500, message: 'Internal server error' });
    } finally {
      logged.mockRestore();
    }
  });
});

describe('body limits', () => {
  const MiB = 1024 * 1024;
  // The JSON around the padding adds 33 bytes. padded(MiB - 100) is therefore 1,048,509 bytes, 67
  // under the limit, and padded(MiB) is 1,048,609, 33 over it.
  const padded = (bytes: number) =>
    JSON.stringify({ email: 'a@pelko.test', pad: 'x'.repeat(bytes) });
  // A stream has no known length, so fetch sends no Content-Length and the server must count bytes
  // as they arrive. The body just over the limit makes 17 pieces, and only the last, of 33 bytes,
  // crosses it.
  const inPieces = (text: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const bytes = new TextEncoder().encode(text);
        for (let at = 0; at < bytes.length; at += 64 * 1024) {
          controller.enqueue(bytes.slice(at, at + 64 * 1024));
        }
        controller.close();
      },
    });

  test.each([
    ['a JSON body under the limit', padded(MiB - 100), 'whole', 200],
    ['a JSON body over the limit', padded(MiB), 'whole', 413],
    ['a JSON body over the limit, sent without a length', padded(MiB), 'pieces', 413],
    ['a large JSON body', padded(40 * MiB), 'whole', 413],
  ])('%s', async (_name, text, how, status) => {
    // Node's fetch rejects a stream body unless duplex is "half"; the cast is there for that extra
    // option.
    const response = await fetch(`${backend().url}/auth/local/check-register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: how === 'whole' ? text : inPieces(text),
      ...(how === 'whole' ? {} : { duplex: 'half' }),
    } as RequestInit);
    expect(response.status).toBe(status);
    if (status === 413) {
      expect(await response.json()).toEqual({
        statusCode: 413,
        message: 'the request body is larger than 1048576 bytes',
      });
    }
  });

  // 2 MiB is over the JSON limit and still passes, which shows the route's own cap is used. The
  // file part is exactly the given size: three leading bytes plus bytes - 3 of filler. The form's
  // framing comes on top.
  test.each([
    [2 * MiB, 200],
    [11 * MiB, 413],
  ])('an upload route takes its own cap: %d bytes answer %d', async (bytes, status) => {
    // A JPEG's leading bytes, or the photo route refuses it for its type.
    const form = new Blob([
      '--x\r\nContent-Disposition: form-data; name="profilePhotoUrl"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      Uint8Array.from([0xff, 0xd8, 0xff]),
      'J'.repeat(bytes - 3),
      '\r\n--x--\r\n',
    ]);
    const response = await fetch(`${backend().url}/user/me/profile/photo`, {
      method: 'PUT',
      headers: { cookie: await guestCookie(), 'Content-Type': 'multipart/form-data; boundary=x' },
      body: form,
    });
    expect(response.status).toBe(status);
  });
});

describe('the answer stream', () => {
  async function ask(query: string, cookie: string, signal?: AbortSignal) {
    return fetch(`${backend().url}/mora/v1/answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({
        spaceId: 1,
        threadId: 2,
        userMessageId: 200,
        query,
        regenerate: false,
      }),
      signal,
    });
  }

  // Returns a marker instead of throwing, so the fault tests can label a broken payload "bad" and
  // go on to the events after it.
  const parsed = (data: string) => {
    try {
      return JSON.parse(data);
    } catch {
      return 'unreadable';
    }
  };

  test('answers 401 without a session', async () => {
    expect((await ask('Hello', '')).status).toBe(401);
  });

  test('a complete answer: ids first, then pieces with metadata, then the whole text', async () => {
    const response = await ask('What is the capital of Finland?', await guestCookie());
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const events = await readEvents(response);
    const first = parsed(events[0].data);
    expect(events[0].event).toBe('data');
    expect(first).toEqual({
      agentMessageId: expect.stringMatching(/^\d+$/),
      userMessageId: '200',
      decision: 'search',
      answer: '',
    });
    // The first data event carries the ids and an empty answer, so it is left out. Each later one
    // holds only its own stretch of text, and joining them must give the same text that
    // finish_answer repeats.
    const pieces = events
      .filter((e) => e.event === 'data')
      .slice(1)
      .map((e) => parsed(e.data));
    const text = pieces.map((p) => p.answer).join('');
    expect(text).toBe('Helsinki is the capital of Finland ((1)).');
    expect(pieces.at(-1)).toHaveProperty('references');
    expect(pieces.at(-1).followUpQuestion.status).toBe('done');
    expect(events.at(-1)).toEqual({
      event: 'finish_answer',
      data: JSON.stringify({ answer: text }),
    });
  });

  test('regenerate keeps the answer id it is given', async () => {
    const response = await fetch(`${backend().url}/mora/v1/answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: await guestCookie() },
      body: JSON.stringify({
        userMessageId: 200,
        agentMessageId: 201,
        query: 'Hi',
        regenerate: true,
      }),
    });
    const [first] = await readEvents(response);
    // The id goes in as the number 201 and comes back as a string.
    expect(parsed(first.data).agentMessageId).toBe('201');
  });

  // What each marker makes of the stream: the names of its events in order, and the readability
  // of each data payload ("ok" or "bad").
  test.each([
    ['503', ['data:ok', 'data:ok', 'data:ok', 'data:ok']],
    ['error', ['data:ok', 'data:ok', 'data:ok', 'error:ok']],
    ['cut', ['data:ok', 'data:ok', 'data:ok']],
    [
      'bad-data',
      ['data:ok', 'data:ok', 'data:ok', 'data:bad', 'data:ok', 'data:ok', 'finish_answer:ok'],
    ],
    ['bad-finish', ['data:ok', 'data:ok', 'data:ok', 'data:ok', 'data:ok', 'finish_answer:bad']],
    ['slow', ['data:ok', 'data:ok', 'data:ok', 'data:ok', 'data:ok', 'finish_answer:ok']],
  ])('the fault marker [fault:%s]', async (fault, expected) => {
    const events = await readEvents(await ask(`Tell me [fault:${fault}]`, await guestCookie()));
    expect(
      events.map((e) => `${e.event}:${parsed(e.data) === 'unreadable' ? 'bad' : 'ok'}`),
    ).toEqual(expected);
    // This fault arrives inside the stream, as a last data event whose payload carries the status
    // code.
    if (fault === '503') expect(parsed(events.at(-1)!.data).statusCode).toBe(503);
  });

  test('the silent marker sends the first event and then keeps the connection open', async () => {
    const controller = new AbortController();
    const response = await ask('Tell me [fault:silent]', await guestCookie(), controller.signal);
    const reader = response.body!.getReader();
    const first = new TextDecoder().decode((await reader.read()).value);
    expect(first).toMatch(/^event: data\ndata: \{"agentMessageId"/);
    // The second read should stay pending, so the 200 ms timer wins. A closed stream would also
    // resolve the read and give "more", so this catches an early end as well as an extra event.
    const next = await Promise.race([
      reader.read().then(() => 'more'),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 200)),
    ]);
    expect(next).toBe('silent');
    // Ends the connection the server would otherwise hold open. The pending read then rejects,
    // which is harmless because Promise.race already handles it.
    controller.abort();
  });
});
