import { withDevBackend } from '../test/devBackend';

const backend = withDevBackend();

async function guestCookie(): Promise<string> {
  const response = await fetch(`${backend().url}/auth/guest`, { method: 'POST' });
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
  test('a journal site sends its authors as texts; an unknown page gets a plain record', async () => {
    const journal = await post('/citation/metadata-extraction', {
      url: 'https://journal.example/articles/tides-2023',
    });
    expect(journal).toMatchObject({
      status: 200,
      body: { isJournalSite: true, authors: ['Jane Q. Public', 'Minsu Kim'] },
    });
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
