/*
 * Checks over real HTTP how the backend answers for sources: citation metadata, blocked domains,
 * citation style files, summaries and saved references. Most requests go through small helpers
 * that hand back the status beside the body, so one assertion can cover both. The citation and
 * stored-summary calls each run as a new guest, while the saving tests act as the demo account and
 * read the outcome straight from the backend's store. Thread and message ids are looked up in that
 * store, since they are handed out at seeding.
 */
import { withDevBackend } from '../test/devBackend';

const backend = withDevBackend();

async function guestCookie(): Promise<string> {
  const response = await fetch(`${backend().url}/auth/guest`, { method: 'POST' });
  // Keeps just the name=value pair: a header like "sid=1; Path=/" becomes "sid=1", which is the
  // form a Cookie request header takes. Without the header the result is an empty string.
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

async function post(path: string, body: unknown) {
  const response = await fetch(`${backend().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: await guestCookie() },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('citation metadata', () => {
  test('a journal site sends its authors as texts, the tide tables none; an unknown page gets a plain record', async () => {
    const journal = await post('/citation/metadata-extraction', {
      url: 'https://journal.example/articles/tides-2023',
    });
    expect(journal).toMatchObject({
      status: 200,
      body: { isJournalSite: true, authors: ['Jane Q. Public', 'Minsu Kim'] },
    });
    const tides = await post('/citation/metadata-extraction', {
      url: 'https://search.example/redirect?url=y&year=2',
    });
    // toMatchObject compares arrays by length as well, so the empty authors list here really means
    // no authors.
    expect(tides.body).toMatchObject({ authors: [], journal: 'Coastal Office', date: '2024-03-07' });
    const unknown = await post('/citation/metadata-extraction', { url: 'https://www.x.example/a' });
    expect(unknown.body).toEqual({
      url: 'https://www.x.example/a',
      title: 'www.x.example',
      date: '',
      isJournalSite: false,
      journal: 'www.x.example',
      authors: [],
    });
  });

  test.each([{}, { url: 42 }, { url: '' }])('%j answers 400', async (body) => {
    expect((await post('/citation/metadata-extraction', body)).status).toBe(400);
  });
});

describe('blocked citation domains', () => {
  // The reply is the sent list with the unblocked names taken out: a domain sent twice comes back
  // twice, and an empty list is a valid question, not an error.
  test.each([
    [
      ['blocked.example', 'news.example', 'blocked.example'],
      ['blocked.example', 'blocked.example'],
    ],
    [[], []],
  ])('%j gives %j', async (domains, blocked) => {
    expect(await post('/domain/blocked/citation', { domains })).toEqual({
      status: 200,
      body: { domains: blocked },
    });
  });

  test('a value that is not a list answers 400', async () => {
    expect((await post('/domain/blocked/citation', { domains: 'blocked.example' })).status).toBe(
      400,
    );
  });
});

// The encoded slash keeps ..%2Fpackage.json a single path segment, so the URL parser does not fold
// the dots away and the server receives the path as written. With a plain slash the request would
// ask for /csl/package.json instead.
test.each([
  ['/csl/styles/apa.csl', 200],
  ['/csl/locales/locales-en-US.xml', 200],
  ['/csl/styles/unknown.csl', 404],
  ['/csl/styles/..%2Fpackage.json', 404],
])('GET %s answers %d without a session', async (path, status) => {
  const response = await fetch(`${backend().url}${path}`);
  expect(response.status).toBe(status);
  if (status === 200) expect(await response.text()).toMatch(/^<\?xml/);
});

describe('reference summaries', () => {
  test('a stored summary for a seeded source; "" for any other; no url answers 400', async () => {
    const stored = await post('/v1/fetch-reference-summary', {
      url: 'https://www.korea.example/tides',
      query: 'q',
    });
    expect(stored).toMatchObject({ status: 200, body: { url: 'https://www.korea.example/tides' } });
    expect(stored.body.summaryText).toContain('조수');
    const none = await post('/v1/fetch-reference-summary', {
      url: 'https://x.example/',
      query: '',
    });
    expect(none.body).toEqual({
      url: 'https://x.example/',
      summaryText: '',
      originalContentLength: 0,
    });
    expect((await post('/v1/fetch-reference-summary', { query: 'q' })).status).toBe(400);
  });

  async function streamBytes(body: unknown) {
    const response = await fetch(`${backend().url}/orvex/api/v1/summarize-reference`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const chunks: Uint8Array[] = [];
    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
      chunks.push(chunk);
    }
    // Chunks are joined before decoding, because a Hangul character takes three bytes in UTF-8 and
    // may be split between two chunks.
    return { status: response.status, text: Buffer.concat(chunks).toString('utf8') };
  }

  const snapshotsIn = (text: string) =>
    text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => line.trim());

  test('streams growing snapshots, without a session', async () => {
    const { status, text } = await streamBytes({ url: 'https://search.example/a', query: 'q' });
    expect(status).toBe(200);
    const texts = snapshotsIn(text).map((line) => JSON.parse(line).summaryText as string);
    expect(texts.length).toBeGreaterThanOrEqual(5);
    // Dropping the first text shifts the index by one: the snapshot at index 0 here is texts[1],
    // and it must begin with texts[0]. Each line thus repeats all earlier text.
    texts
      .slice(1)
      .forEach((snapshot, index) => expect(snapshot.startsWith(texts[index])).toBe(true));
    expect(texts.at(-1)).toContain('"tides {rise} twice a day"');
    expect(texts.at(-1)).toContain('간만의');
  });

  // A marker inside the query picks the faulty stream. The first must hold a line ending in ",}",
  // which JSON.parse rejects; the second must hold no line ending in a brace, which a stream
  // without lines also meets.
  test.each([
    ['[fault:summary-bad]', (lines: string[]) => lines.some((line) => line.endsWith(',}'))],
    ['[fault:summary-empty]', (lines: string[]) => lines.every((line) => !line.endsWith('}'))],
  ])('%s', async (marker, check) => {
    const { text } = await streamBytes({ url: 'https://search.example/a', query: `q ${marker}` });
    expect(check(snapshotsIn(text))).toBe(true);
  });

  test.each([{ url: 'https://a.example/' }, { query: 'q' }, { url: '', query: 'q' }])(
    'a missing field (%j) answers 400',
    async (body) => {
      expect((await streamBytes(body)).status).toBe(400);
    },
  );
});

describe('saving a source', () => {
  async function demoCall(path: string, body: unknown, cookie?: string) {
    const { store } = backend();
    const user = [...store.users.values()].find((u) => u.email === 'demo@pelko.test')!;
    const response = await fetch(`${backend().url}${path}`, {
      method: path.endsWith('sub-messages') ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        cookie: cookie ?? `connect.sid=${store.createSession(user).sid}`,
      },
      body: path.endsWith('sub-messages') ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  function tidesAnswer() {
    const { store } = backend();
    const { conversations } = store;
    // The thread is found by its question's text, as its id comes from the store's running
    // counter.
    const thread = [...conversations.threads.values()].find((entry) =>
      JSON.stringify(conversations.messages.get(entry.mainMessageId)).includes(
        'Why do tides differ along the coast?',
      ),
    )!;
    const base = `/v1/space/${thread.spaceId}/thread/${thread.id}/message`;
    const answerId = thread.messageIds[0];
    return { base, answerId, questionId: thread.mainMessageId, store };
  }

  test('a save adds the address once, a cancel takes it away', async () => {
    const { base, answerId, store } = tidesAnswer();
    const url = 'https://news.example/2024/03/storm-surge';
    // Reads the list anew at each call, so it also holds when a request replaces the array instead
    // of changing it.
    const savedOf = () =>
      store.conversations.messages.get(answerId)!.metadata!.savedReferences as string[];
    expect(savedOf()).toEqual(['https://www.korea.example/tides']);
    expect((await demoCall(`${base}/${answerId}/save-reference`, { url })).status).toBe(200);
    await demoCall(`${base}/${answerId}/save-reference`, { url });
    expect(savedOf()).toEqual(['https://www.korea.example/tides', url]);
    expect((await demoCall(`${base}/${answerId}/cancel-reference-saving`, { url })).status).toBe(
      200,
    );
    expect(savedOf()).toEqual(['https://www.korea.example/tides']);
  });

  // The question is tried with an address the answer already has saved, so its 404 comes from the
  // message and not from the address.
  test.each([
    ['an address that is not a source', 400, 'answer', { url: 'https://other.example/' }],
    ['no address', 400, 'answer', {}],
    ['the question', 404, 'question', { url: 'https://www.korea.example/tides' }],
  ])('%s answers %d', async (_name, status, which, body) => {
    const { base, answerId, questionId } = tidesAnswer();
    const id = which === 'answer' ? answerId : questionId;
    expect((await demoCall(`${base}/${id}/save-reference`, body)).status).toBe(status);
  });

  test("another account's session gets 404", async () => {
    const { base, answerId } = tidesAnswer();
    const cookie = await guestCookie();
    const { status } = await demoCall(
      `${base}/${answerId}/save-reference`,
      { url: 'https://www.korea.example/tides' },
      cookie,
    );
    expect(status).toBe(404);
  });
});
