/*
 * Tests a development HTTP backend end to end: accounts, sessions, password resets, social
 * sign-in, profile data, account deletion and spaces. Requests mostly go through one helper that
 * returns the status, the session cookie and the parsed JSON, and a test carries a session on by
 * passing that cookie into its next request. Where an answer shows too little, tests read or
 * prepare records directly in the backend's store. Each test counts on starting from the seeded
 * state: the same nonce and the same new addresses are used as if for the first time in several
 * tests.
 */
import { createHash } from 'node:crypto';

import { withDevBackend } from '../test/devBackend';

/**
 * A getter, not the backend itself. It is called only inside tests and helpers, so the tables
 * given to `test.each`, which are built while the tests are still being collected, must not call
 * it directly.
 */
const backend = withDevBackend();

type Call = { method?: string; body?: unknown; cookie?: string; headers?: Record<string, string> };

/**
 * An undefined `body` sends neither a body nor a content type; any other value, `null` included,
 * goes out as JSON. The caller's `headers` are spread last, so an entry spelt the same replaces
 * the one built here.
 */
async function call(path: string, { method = 'GET', body, cookie, headers = {} }: Call = {}) {
  const response = await fetch(`${backend().url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(cookie ? { cookie } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Only a header that begins with the session cookie counts, and its attributes are cut off:
  // `connect.sid=ab12; Path=/` becomes `connect.sid=ab12`, ready to be sent back as a `cookie`
  // header. Without such a header the result's `cookie` is undefined, which tests use to show that
  // no session was given.
  const setCookie = response.headers.get('set-cookie') ?? '';
  // The body is read as text first because `response.json()` would throw on an empty answer. A
  // non-empty answer must be JSON, so pages, photos and exports are requested with plain `fetch`
  // instead.
  const text = await response.text();
  return {
    status: response.status,
    cookie: setCookie.startsWith('connect.sid=') ? setCookie.split(';')[0] : undefined,
    json: text ? JSON.parse(text) : undefined,
  };
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. Base64url output contains no dot, so the parts
 * stay separable. The claims are spread after `iss` and could replace it, and a different
 * `signature` yields a token whose first two parts are still well formed.
 */
const appleToken = (claims: object, signature = 'dev-apple-signature') =>
  `${base64Url({ alg: 'none' })}.${base64Url({ iss: 'dev-apple', ...claims })}.${signature}`;

/**
 * Tests sign in with this account without creating it, so the seed data must contain it with this
 * password.
 */
const demo = { email: 'demo@pelko.test', passwd: 'demo-password-1' };

describe('e-mail accounts', () => {
  test('sign-in answers 200 with a session cookie, 401 on a wrong password', async () => {
    const good = await call('/auth/local', { method: 'POST', body: demo });
    expect(good.status).toBe(200);
    expect(good.cookie).toMatch(/^connect\.sid=[0-9a-f]+$/);
    // `didSignUp` is read back through the session, so this also shows that the cookie just issued
    // is accepted.
    expect((await call('/auth/cookie', { cookie: good.cookie })).json.didSignUp).toBe(false);
    const bad = await call('/auth/local', { method: 'POST', body: { ...demo, passwd: 'nope' } });
    expect(bad.status).toBe(401);
    // A refused sign-in must not hand out a session cookie along with its 401.
    expect(bad.cookie).toBeUndefined();
  });

  test('sign-up makes the account (409 the second time); only its session says didSignUp', async () => {
    // The property is sent as `experiment-id` but read back further down as `experimentId`, with
    // the number 5 unchanged.
    const body = { email: 'new@pelko.test', passwd: 'secret-1', name: 'New', 'experiment-id': 5 };
    const created = await call('/users', { method: 'POST', body });
    expect(created.status).toBe(200);
    expect((await call('/users', { method: 'POST', body })).status).toBe(409);
    // Signing in with the sign-up cookie keeps that session; a fresh sign-in does not sign up.
    const again = await call('/auth/local', { method: 'POST', body, cookie: created.cookie });
    // This needs the server to send the session cookie again on a sign-in that keeps the session;
    // otherwise `again.cookie` would be undefined and the request would carry no session. The flag
    // belongs to the session, not to the account, as the fresh sign-in below shows.
    expect((await call('/auth/cookie', { cookie: again.cookie })).json.didSignUp).toBe(true);
    const fresh = await call('/auth/local', { method: 'POST', body });
    expect((await call('/auth/cookie', { cookie: fresh.cookie })).json.didSignUp).toBe(false);
    // The address was registered in lower case and is asked for in mixed case, so the lookup must
    // ignore case.
    const registered = await call('/auth/local/check-register', {
      method: 'POST',
      body: { email: 'NEW@pelko.test' },
    });
    expect(registered.json).toEqual({ isRegistered: true });
    const property = await call('/user/me/property?property-names=experimentId', {
      cookie: fresh.cookie,
    });
    expect(property.json).toEqual({ experimentId: 5 });
    expect((await call('/user/agreement/complete', { cookie: fresh.cookie })).json).toEqual({
      isComplete: false,
    });
  });

  // Each row gives a title, a path, a body and the expected status. The password limit counts
  // UTF-16 units: `12345` has 5 and is refused, while `1234` plus an emoji has 4 + 2 = 6 and
  // passes although it shows only five characters. The registered address is sent in capitals, so
  // the duplicate check must ignore case too.
  test.each([
    [
      'sign-up, unreadable address',
      '/users',
      { email: 'not-an-address', passwd: 'secret-1', name: 'N' },
      400,
    ],
    [
      'sign-up, password of 5',
      '/users',
      { email: 'n@pelko.test', passwd: '12345', name: 'N' },
      400,
    ],
    [
      'sign-up, password of 6 units (an emoji counts 2)',
      '/users',
      { email: 'n@pelko.test', passwd: '1234😀', name: 'N' },
      200,
    ],
    ['sign-up, no name', '/users', { email: 'n@pelko.test', passwd: 'secret-1' }, 400],
    [
      'sign-up, registered address',
      '/users',
      { email: 'DEMO@pelko.test', passwd: 'secret-1', name: 'N' },
      409,
    ],
    ['sign-in without a password', '/auth/local', { email: demo.email }, 400],
    ['sign-in without an address', '/auth/local', { passwd: demo.passwd }, 400],
    ['sign-in, wrong password', '/auth/local', { ...demo, passwd: 'demo-password-2' }, 401],
  ])('%s answers %p', async (_name, path, body, status) => {
    expect((await call(path, { method: 'POST', body })).status).toBe(status);
  });

  test('passwords are kept as salted hashes', async () => {
    const body = { email: 'a@pelko.test', passwd: 'same-secret', name: 'A' };
    await call('/users', { method: 'POST', body });
    await call('/users', { method: 'POST', body: { ...body, email: 'b@pelko.test' } });
    // Hashes are read from the store because no route used here returns them. Both accounts have
    // the same password, so differing values show that each hash has its own salt.
    const hashes = ['a@pelko.test', 'b@pelko.test'].map(
      (email) => backend().store.findUserByEmail(email)!.passwordHash!,
    );
    expect(hashes[0]).toMatch(/^scrypt:[0-9a-f]+:[0-9a-f]+$/);
    expect(hashes[0]).not.toContain(body.passwd);
    expect(hashes[0]).not.toBe(hashes[1]);
  });

  test('password strategies and the reset link, which lands in the outbox', async () => {
    const { json } = await call(
      `/user/password/strategies?email=${encodeURIComponent(demo.email)}`,
    );
    // The id arrives as a number, but the reset-link route is sent it as text, hence the
    // `String(...)` below.
    expect(json.methods).toEqual([{ method: 'email', userId: expect.any(Number) }]);
    // An unknown address gets an empty list instead of an account id.
    expect((await call('/user/password/strategies?email=none%40pelko.test')).json).toEqual({
      methods: [],
    });
    const sent = await call('/user/password/reset-link', {
      method: 'POST',
      body: { userId: String(json.methods[0].userId) },
    });
    expect(sent.status).toBe(200);
    // Takes the first mail, so the outbox must hold none from before this test's request.
    const [mail] = (await call('/__dev/outbox')).json.mails;
    expect(mail.to).toBe(demo.email);
    // On this backend, with a random secret rather than the user id.
    expect(mail.link).toMatch(new RegExp(`^${backend().url}/password/reset/[0-9a-f]{64}$`));
    expect(mail.body).toContain(mail.link);
  });

  describe('the reset page', () => {
    // Goes the whole way a user would: looks up the account id by address, asks for a link, then
    // reads it from the outbox. It takes the last mail, so it yields the newest link as long as
    // mails are appended in the order they are sent.
    async function resetLink() {
      const { json } = await call(
        `/user/password/strategies?email=${encodeURIComponent(demo.email)}`,
      );
      await call('/user/password/reset-link', {
        method: 'POST',
        body: { userId: String(json.methods[0].userId) },
      });
      const mails = (await call('/__dev/outbox')).json.mails;
      return mails[mails.length - 1].link as string;
    }
    // Posts the way the page's own form does, URL-encoded, and keeps the answer as text. `call`
    // would not do here, since it sends JSON and expects JSON back.
    const setPassword = async (link: string, password: string) => {
      const response = await fetch(link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ password }).toString(),
      });
      return { status: response.status, text: await response.text() };
    };
    // Gives only the status, so a test can ask which password holds at the moment: 200 for the
    // current one, 401 for another.
    const signIn = async (passwd: string) =>
      (await call('/auth/local', { method: 'POST', body: { ...demo, passwd } })).status;

    test('serves a form; its post sets the password once, and the old one is refused', async () => {
      const link = await resetLink();
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<input type="password" name="password"');
      // The order matters: neither opening the page nor a refused password of five characters may
      // use up the token, because the next post with the same link has to succeed.
      expect((await setPassword(link, '12345')).status).toBe(400);
      expect((await setPassword(link, 'fresh-password')).status).toBe(200);
      expect(await signIn(demo.passwd)).toBe(401);
      expect(await signIn('fresh-password')).toBe(200);
      // After one successful post the link is spent for both methods: a second post and a plain
      // GET each answer 400.
      const again = await setPassword(link, 'other-password');
      expect(again).toEqual({ status: 400, text: expect.stringContaining('used or has expired') });
      expect((await fetch(link)).status).toBe(400);
    });

    test("a reset ends every session of the account, and no other account's", async () => {
      // Two sessions of the same account, neither of which takes part in the reset, so both must
      // be ended through the account and not through the request's cookie.
      const sessions = [
        (await call('/auth/local', { method: 'POST', body: demo })).cookie,
        (await call('/auth/local', { method: 'POST', body: demo })).cookie,
      ];
      // The control: a session of another seeded account that has to survive the reset.
      const other = (
        await call('/auth/local', {
          method: 'POST',
          body: { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' },
        })
      ).cookie;
      expect((await setPassword(await resetLink(), 'fresh-password')).status).toBe(200);
      for (const cookie of sessions) {
        expect((await call('/users/me', { cookie })).status).toBe(401);
      }
      expect((await call('/users/me', { cookie: other })).status).toBe(200);
    });

    test('a token expires after 30 minutes; an unknown one is refused', async () => {
      const { store } = backend();
      const start = Date.now();
      // Freezes the store's clock so that the link's time of issue is known to the millisecond.
      // The test can then step to the limit without waiting.
      store.now = () => start;
      try {
        const link = await resetLink();
        // The limit itself still counts as valid: at 30 × 60 × 1000 = 1,800,000 ms after issue the
        // page is served, and one millisecond later the post is refused.
        store.now = () => start + 30 * 60 * 1000;
        expect((await fetch(link)).status).toBe(200);
        store.now = () => start + 30 * 60 * 1000 + 1;
        expect((await setPassword(link, 'fresh-password')).status).toBe(400);
        // The old password still works, so the expired link changed nothing before it was refused.
        expect(await signIn(demo.passwd)).toBe(200);
        expect(
          (await setPassword(`${backend().url}/password/reset/abc`, 'fresh-password')).status,
        ).toBe(400);
      } finally {
        // Runs even when an expectation fails; otherwise the store would keep a clock standing
        // still for whatever uses it next.
        store.now = () => Date.now();
      }
    });
  });

  test('sign-out ends the session; account deletion removes the account', async () => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    expect((await call('/auth', { method: 'DELETE', cookie })).status).toBe(200);
    expect((await call('/users/me', { cookie })).status).toBe(401);
    // Signing out ended the first session, so deleting the account needs a new one.
    const second = await call('/auth/local', { method: 'POST', body: demo });
    expect(
      (await call('/users/delete-account', { method: 'POST', cookie: second.cookie })).status,
    ).toBe(200);
    // The credentials that worked a moment ago now get the same 401 as a wrong password.
    expect((await call('/auth/local', { method: 'POST', body: demo })).status).toBe(401);
  });
});

describe('account deletion', () => {
  // What has to be remembered before deletion. Messages are found by space id and uploads by
  // attachment id, and neither can be looked up from the account once it is gone. `other` is the
  // cookie of a second session.
  type Account = { userId: number; spaceIds: number[]; attachmentIds: number[]; other: string };

  /** A new e-mail account with one record of every kind, made through the routes that make them. */
  async function populate(email: string): Promise<Account & { cookie: string }> {
    // The steps build on each other: the account supplies the spaces, a space and a saved page
    // supply the thread, and the thread and its answer supply the path of the export.
    const { store, url } = backend();
    const body = { email, passwd: 'secret-1', name: 'Reader' };
    const cookie = (await call('/users', { method: 'POST', body })).cookie!;
    // Signed in on a second device as well.
    const other = (await call('/auth/local', { method: 'POST', body })).cookie!;
    const user = store.findUserByEmail(email)!;
    const spaceIds = store.spacesOf(user.id).map((space) => space.id);
    const { conversations } = store;
    const page = conversations.addSavedPage(user.id, [{ text: 'a highlight' }]);
    // One whose thread was never made carries no attachment to find it by.
    conversations.addSavedPage(user.id, [{ text: 'another highlight' }]);
    // The attachment carries the id of the first saved page, which ties that page to a thread; the
    // second page stays reachable only through its user id.
    const thread = conversations.createThread({
      userId: user.id,
      spaceId: spaceIds[0]!,
      user: null,
      messagePieces: [{ type: 'text', content: { text: 'A saved page' } }],
      attachments: [{ id: 1, type: 'saved_page', content: { id: page.id } }],
    });
    // Made directly in the store, yet the export route below must find it by its space, thread and
    // message ids under the new account's session.
    const answer = conversations.addAgentMessage(thread, {
      agentId: 'pelko',
      messagePieces: [{ type: 'text', content: { text: 'An answer' } }],
      agentResponseStatus: 'complete',
    });
    const base = `/v1/space/${thread.spaceId}/thread/${thread.id}/message/${answer.id}`;
    expect((await call(`${base}/export/txt`, { method: 'POST', cookie })).status).toBe(200);
    // Sent with plain `fetch`, which derives the multipart content type and its boundary from the
    // `FormData`. `call` would turn the form into JSON.
    const form = new FormData();
    form.append('file', new Blob(['notes'], { type: 'text/plain' }), 'notes.txt');
    const file = await fetch(`${url}/v1/space/upload/txt`, {
      method: 'POST',
      headers: { cookie },
      body: form,
    });
    const web = await call('/v1/space/upload/web', {
      method: 'POST',
      cookie,
      body: { sourceUrl: 'https://example.com/tides' },
    });
    // The first answer is still a raw `Response` and has to be parsed here; `call` has already
    // parsed the second.
    const attachmentIds = [(await file.json()).attachmentId, web.json.attachmentId];
    // Nobody opens this link. The request is made so that a reset token of the account exists.
    await call('/user/password/reset-link', { method: 'POST', body: { userId: String(user.id) } });
    // Deleting a photo leaves a record as well: no photo is uploaded here, yet the profile photo
    // row below expects one for the account. It comes from the avatar generated with this colour.
    await call('/user/me/profile/photo', {
      method: 'DELETE',
      cookie,
      body: { photoBackgroundColor: 3 },
    });
    // The store keys push tokens by the token itself, so the address is worked in to keep two
    // populated accounts from sharing one record.
    await call('/user/me/notification/device-token/fcm', {
      method: 'POST',
      cookie,
      body: { deviceToken: `token-of-${email}` },
    });
    return { userId: user.id, spaceIds, attachmentIds, cookie, other };
  }

  type Store = ReturnType<typeof backend>['store'];
  // Returns the keys of the matching records in map order, as a new array. A result taken before a
  // deletion is therefore a snapshot that the deletion cannot change.
  const ids = <K, V>(records: Map<K, V>, belongs: (record: V) => boolean) =>
    [...records].filter(([, record]) => belongs(record)).map(([key]) => key);

  // Each store's records of an account.
  const stores: [string, (store: Store, account: Account) => unknown[]][] = [
    ['users', (store, { userId }) => ids(store.users, (user) => user.id === userId)],
    ['sessions', (store, { userId }) => ids(store.sessions, (s) => s.userId === userId)],
    ['spaces', (store, { userId }) => ids(store.spaces, (space) => space.userId === userId)],
    [
      'threads',
      (store, { userId }) => ids(store.conversations.threads, (t) => t.userId === userId),
    ],
    [
      'messages',
      (store, { spaceIds }) =>
        ids(store.conversations.messages, (message) => spaceIds.includes(message.spaceId)),
    ],
    [
      'saved pages and their highlights',
      (store, { userId }) => ids(store.conversations.savedPages, (page) => page.userId === userId),
    ],
    [
      'attachments',
      (store, { attachmentIds }) =>
        attachmentIds.filter((id) => store.conversations.attachments.has(id)),
    ],
    [
      "uploads' bytes",
      (store, { userId }) => ids(store.conversations.uploadedFiles, (f) => f.ownerId === userId),
    ],
    [
      'exported answers',
      (store, { userId }) => ids(store.exportedFiles, (f) => f.ownerId === userId),
    ],
    ['reset tokens', (store, { userId }) => ids(store.resetTokens, (t) => t.userId === userId)],
    ['profile photos', (store, { userId }) => ids(store.profilePhotos, (p) => p.userId === userId)],
    ['push tokens', (store, { userId }) => ids(store.deviceTokens, (t) => t.userId === userId)],
  ];

  // One test per kind of record, each with two freshly populated accounts, so a failure names the
  // kind left behind. A new kind of account data needs a step in `populate` and a row in `stores`.
  test.each(stores)(
    "a deleted account leaves none of its %s; another account's stay",
    async (_name, recordsOf) => {
      const { store } = backend();
      const leaving = await populate('leaving@pelko.test');
      const staying = await populate('staying@pelko.test');
      const before = recordsOf(store, staying);
      // Without these two checks the test would pass on nothing: if `populate` stopped making a
      // kind of record, an empty list would look like a successful deletion.
      expect(recordsOf(store, leaving)).not.toHaveLength(0);
      expect(before).not.toHaveLength(0);
      const cookie = leaving.cookie;
      expect((await call('/users/delete-account', { method: 'POST', cookie })).status).toBe(200);
      expect(recordsOf(store, leaving)).toEqual([]);
      // Compares keys with the snapshot, so it fails if the other account loses a record and also
      // if it gains one.
      expect(recordsOf(store, staying)).toEqual(before);
    },
  );

  test("the account's other sessions end with it", async () => {
    const leaving = await populate('leaving@pelko.test');
    const staying = await populate('staying@pelko.test');
    await call('/users/delete-account', { method: 'POST', cookie: leaving.cookie });
    // The deletion was requested with `leaving.cookie`; this is the session of the second device,
    // which took no part in it.
    expect((await call('/users/me', { cookie: leaving.other })).status).toBe(401);
    expect((await call('/users/me', { cookie: staying.other })).status).toBe(200);
  });

  test('an export address of a deleted account is no longer served', async () => {
    const { store } = backend();
    const leaving = await populate('leaving@pelko.test');
    // The key of an exported file doubles as the token in its address. `populate` exports one
    // answer, so the first match is the only one.
    const [token] = ids(store.exportedFiles, (file) => file.ownerId === leaving.userId);
    const exported = `${backend().url}/exports/${token}/answer.txt`;
    // The address has to work first, or the 404 after the deletion could simply mean that it was
    // built wrongly.
    expect((await fetch(exported)).status).toBe(200);
    await call('/users/delete-account', { method: 'POST', cookie: leaving.cookie });
    expect((await fetch(exported)).status).toBe(404);
  });
});

describe('social sign-in with development credentials', () => {
  // The Facebook token travels percent-encoded in the query; the other credentials are in the
  // body. For Apple a bare id is not enough, and an `appleId` sent along must equal the token's
  // `sub`, but it may be left out. A nonce has to be on both sides or on neither: with `n1` in the
  // request, the token may carry `n1` itself or its SHA-256 in hex, while `n2`, or a nonce on one
  // side only, answers 401.
  test.each([
    ['google', '/auth/google', { code: 'dev-google:g@pelko.test' }, 200],
    ['google, a code of no account', '/auth/google', { code: 'real-looking-code' }, 401],
    ['facebook', '/auth/facebook?access_token=dev-facebook%3Af%40pelko.test', {}, 200],
    ['facebook without a token', '/auth/facebook', {}, 401],
    [
      'apple with a token',
      '/auth/apple',
      { appleId: 'a1', identityToken: appleToken({ sub: 'a1' }) },
      200,
    ],
    ['apple with a bare id', '/auth/apple', { appleId: 'a1' }, 401],
    [
      'apple, token of another id',
      '/auth/apple',
      { appleId: 'a2', identityToken: appleToken({ sub: 'a1' }) },
      401,
    ],
    [
      'apple, forged signature',
      '/auth/apple',
      { identityToken: appleToken({ sub: 'a1' }, 'x') },
      401,
    ],
    [
      'apple, nonce bound (hashed)',
      '/auth/apple',
      {
        identityToken: appleToken({
          sub: 'a1',
          nonce: createHash('sha256').update('n1').digest('hex'),
        }),
        nonce: 'n1',
      },
      200,
    ],
    [
      'apple, nonce bound (plain)',
      '/auth/apple',
      { identityToken: appleToken({ sub: 'a1', nonce: 'n1' }), nonce: 'n1' },
      200,
    ],
    [
      'apple, wrong nonce',
      '/auth/apple',
      { identityToken: appleToken({ sub: 'a1', nonce: 'n1' }), nonce: 'n2' },
      401,
    ],
    [
      'apple, token bound to a nonce the request lacks',
      '/auth/apple',
      { identityToken: appleToken({ sub: 'a1', nonce: 'n1' }) },
      401,
    ],
    [
      'apple, a nonce the token is not bound to',
      '/auth/apple',
      { identityToken: appleToken({ sub: 'a1' }), nonce: 'n1' },
      401,
    ],
  ])('%s', async (_name, path, body, status) => {
    expect((await call(path, { method: 'POST', body })).status).toBe(status);
  });

  test('an Apple nonce is accepted once', async () => {
    // The same token and nonce are sent twice, so the second refusal can only come from the server
    // remembering that the nonce was used.
    const body = { identityToken: appleToken({ sub: 'a1', nonce: 'n1' }), nonce: 'n1' };
    expect((await call('/auth/apple', { method: 'POST', body })).status).toBe(200);
    expect((await call('/auth/apple', { method: 'POST', body })).status).toBe(401);
  });

  // The two requests are identical; only the account's existence differs between them, and with it
  // the `didSignUp` of each session.
  test('the first sign-in creates the account (didSignUp), the next one finds it', async () => {
    const body = { code: 'dev-google:g@pelko.test', 'experiment-id': 3 };
    const first = await call('/auth/google', { method: 'POST', body });
    const second = await call('/auth/google', { method: 'POST', body });
    expect((await call('/auth/cookie', { cookie: first.cookie })).json.didSignUp).toBe(true);
    expect((await call('/auth/cookie', { cookie: second.cookie })).json.didSignUp).toBe(false);
    const me = (await call('/users/me', { cookie: second.cookie })).json;
    expect(me).toMatchObject({ email: 'g@pelko.test' });
    expect((await call('/user/me/membership', { cookie: second.cookie })).json.type).not.toBe(
      'guest',
    );
  });
});

/**
 * Writes a multipart body by hand so that part name, declared type and content can contradict each
 * other. The delimiter `x` must match the boundary named in `putPhoto`, and the CRLFs are part of
 * the format: an empty line separates headers from content, and `--x--` closes the form. The file
 * name stays `a.jpg` whatever the type.
 */
const photoForm = (name: string, type: string, content: string | Uint8Array<ArrayBuffer>) =>
  new Blob([
    `--x\r\nContent-Disposition: form-data; name="${name}"; filename="a.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
    content,
    '\r\n--x--\r\n',
  ]);

/**
 * Joins number lists and strings into one byte array. Latin-1 maps each character up to U+00FF to
 * one byte, where UTF-8 would turn those above U+007F into two. For example, `bytes([0xff, 0xd8],
 * 'JF')` gives ff d8 4a 46.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(Buffer.concat(parts.map((part) => Buffer.from(part as string, 'latin1'))));
/**
 * Eight bytes that only begin like a JPEG. They suffice because uploads are judged by their
 * leading bytes, and they are short enough to compare in full after a download.
 */
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');

/**
 * Sets the content type itself because the body is already encoded, and `fetch` could not know its
 * boundary. Returns the raw `Response`, so callers read `status` but get no parsed JSON.
 */
const putPhoto = (cookie: string, body: Blob | string) =>
  fetch(`${backend().url}/user/me/profile/photo`, {
    method: 'PUT',
    headers: { cookie, 'Content-Type': 'multipart/form-data; boundary=x' },
    body,
  });

describe('the user', () => {
  // Opens a new session of the seeded account on each call; the account and its data stay the same
  // within a test.
  async function signedIn() {
    return (await call('/auth/local', { method: 'POST', body: demo })).cookie;
  }

  // The length limit lies between 30 and 31 characters. A name of blanks is refused even when a
  // valid user name comes with it.
  test.each([
    ['no user name, trimmed name', { name: '  Dee  ' }, 200],
    ['a name of 30', { name: 'n'.repeat(30) }, 200],
    ['a name of 31', { name: 'n'.repeat(31) }, 400],
    ['a blank name', { username: 'd2', name: '   ' }, 400],
  ])('a profile change with %s answers %d', async (_name, body, status) => {
    const cookie = await signedIn();
    expect((await call('/user/me/profile', { method: 'PATCH', cookie, body })).status).toBe(status);
  });

  // Separates the two refusals: a part of the right name but an unsupported type answers 415,
  // while a missing part or a body that is no form answers 400. `'JPEG'` in the last row is plain
  // text, not the constant.
  test.each([
    ['a text file', photoForm('profilePhotoUrl', 'text/plain', 'hi'), 415],
    ['no photo part', photoForm('file', 'image/jpeg', JPEG), 400],
    ['no form', 'JPEG', 400],
  ])('a photo upload with %s answers %d', async (_name, body, status) => {
    expect((await putPhoto((await signedIn())!, body)).status).toBe(status);
  });

  // The leading bytes must be those of the declared type.
  test.each([
    ['JPEG', 'image/jpeg', 200, JPEG],
    ['PNG', 'image/png', 200, bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR')],
    ['WebP', 'image/webp', 200, bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ')],
    [
      'HEIC, brand heic',
      'image/heic',
      200,
      bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
    ],
    [
      'HEIF, brand mif1',
      'image/heic',
      200,
      bytes([0, 0, 0, 24], 'ftypmif1', [0, 0, 0, 0], 'mif1heic'),
    ],
    ['JPEG', 'image/png', 415, JPEG],
    ['a page', 'image/jpeg', 415, bytes('<html><script>alert(1)</script></html>')],
    ['two JPEG bytes', 'image/jpeg', 415, bytes([0xff, 0xd8])],
    ['a RIFF sound', 'image/webp', 415, bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 box', 'image/heic', 415, bytes([0, 0, 0, 24], 'ftypisom', [0, 0, 2, 0], 'isomiso2')],
    ['an SVG', 'image/heic', 415, bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')],
  ])('%s sent as %s answers %i', async (_bytes, type, status, content) => {
    // The telling bytes are not always at the start. In a RIFF file 4 bytes of tag and 4 of size
    // put the format at offset 8, so `WEBP` passes there and `WAVE` does not. In the HEIC rows
    // `ftyp` is at offset 4 and the brand at 8: `heic` and `mif1` pass, `isom` is refused.
    const cookie = (await signedIn())!;
    const before = (await call('/users/me', { cookie })).json.profilePhotoUrl;
    expect((await putPhoto(cookie, photoForm('profilePhotoUrl', type, content))).status).toBe(
      status,
    );
    const after = (await call('/users/me', { cookie })).json.profilePhotoUrl;
    // Checks both directions at once: an accepted upload must change the photo's address, and a
    // refused one must leave it as it was.
    expect(after === before).toBe(status !== 200);
  });

  // The colour must be a whole number within limits that exclude 0 and 11. The text `'3'` is
  // refused rather than converted, although the number 3 is a colour that `populate` sends.
  test.each([0, 11, 2.5, '3'])(
    'a photo deletion with the colour %p answers 400',
    async (colour) => {
      const cookie = await signedIn();
      const body = { photoBackgroundColor: colour };
      expect(
        (await call('/user/me/profile/photo', { method: 'DELETE', cookie, body })).status,
      ).toBe(400);
    },
  );

  // The rows hold functions because the change needs a session that exists only once the test
  // runs. One returns a `Response` and the other the result of `call`; the test uses only
  // `status`, which both have.
  test.each([
    [
      'replaced',
      (cookie: string) => putPhoto(cookie, photoForm('profilePhotoUrl', 'image/jpeg', JPEG)),
    ],
    [
      'deleted',
      (cookie: string) =>
        call('/user/me/profile/photo', {
          method: 'DELETE',
          cookie,
          body: { photoBackgroundColor: 2 },
        }),
    ],
  ])('a %s photo is no longer served at its old address', async (_change, change) => {
    const cookie = (await signedIn())!;
    expect((await putPhoto(cookie, photoForm('profilePhotoUrl', 'image/jpeg', JPEG))).status).toBe(
      200,
    );
    const old = (await call('/users/me', { cookie })).json.profilePhotoUrl as string;
    // Shows that the old address worked before the change, and without a cookie, so the 404 at the
    // end is due to the change.
    expect((await fetch(old)).status).toBe(200);
    expect((await change(cookie)).status).toBe(200);
    const current = (await call('/users/me', { cookie })).json.profilePhotoUrl as string;
    expect(current).not.toBe(old);
    expect((await fetch(current)).status).toBe(200);
    expect((await fetch(old)).status).toBe(404);
  });

  test('profile, photo and consent', async () => {
    const cookie = await signedIn();
    expect(
      (
        await call('/user/me/profile', {
          method: 'PATCH',
          cookie,
          body: { username: 'd2', name: 'D' },
        })
      ).status,
    ).toBe(200);
    expect((await call('/users/me', { cookie })).json).toMatchObject({ username: 'd2', name: 'D' });
    const photo = await putPhoto(cookie!, photoForm('profilePhotoUrl', 'image/jpeg', JPEG));
    expect(photo.status).toBe(200);
    const served = (await call('/users/me', { cookie })).json.profilePhotoUrl as string;
    expect(served.startsWith(`${backend().url}/__dev/profile-photos/`)).toBe(true);
    // The photo must come back byte for byte, not re-encoded.
    expect(new Uint8Array(await (await fetch(served)).arrayBuffer())).toEqual(JPEG);
    await call('/user/me/profile/photo', {
      method: 'DELETE',
      cookie,
      body: { photoBackgroundColor: 4 },
    });
    // Without an uploaded photo the user still has a photo address, now that of a generated SVG.
    const avatar = (await call('/users/me', { cookie })).json.profilePhotoUrl as string;
    expect(avatar).toMatch(/\.svg$/);
    expect((await fetch(avatar)).headers.get('content-type')).toBe('image/svg+xml');
    // The same mandatory article is sent twice, differing only in `isConsent`: refusing it answers
    // 400, and accepting it completes the agreement.
    const article = {
      articleName: 'terms',
      articleOrder: 1,
      isMandatory: true,
      type: 't',
      version: '1',
    };
    expect(
      (
        await call('/user/agreement', {
          method: 'POST',
          cookie,
          body: { articles: [{ ...article, isConsent: false }] },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('/user/agreement', {
          method: 'POST',
          cookie,
          body: { articles: [{ ...article, isConsent: true }] },
        })
      ).status,
    ).toBe(200);
    expect((await call('/user/agreement/complete', { cookie })).json).toEqual({ isComplete: true });
  });

  test('the seed account with incomplete consent stays incomplete until it consents or a reset', async () => {
    const body = { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' };
    const { cookie } = await call('/auth/local', { method: 'POST', body });
    // The default is the first session. The last check passes a newly opened one instead, so it
    // does not depend on a session from before the reset.
    const complete = async (session = cookie) =>
      (await call('/user/agreement/complete', { cookie: session })).json.isComplete;
    expect(await complete()).toBe(false);
    // Shorter than the article in the test above: order, type and version are left out, and the
    // consent still counts.
    const articles = [{ articleName: 'terms', isConsent: true, isMandatory: true }];
    await call('/user/agreement', { method: 'POST', cookie, body: { articles } });
    expect(await complete()).toBe(true);
    backend().store.reset();
    expect(await complete((await call('/auth/local', { method: 'POST', body })).cookie)).toBe(
      false,
    );
  });

  test('a guest counts as consented and has no experiment property unless it sent one', async () => {
    const guest = await call('/auth/guest', { method: 'POST', body: {} });
    expect((await call('/user/agreement/complete', { cookie: guest.cookie })).json).toEqual({
      isComplete: true,
    });
    // The answer must be an empty object; a property present as `null` would fail the comparison.
    expect(
      (await call('/user/me/property?property-names=experimentId', { cookie: guest.cookie })).json,
    ).toEqual({});
  });

  test('push tokens: an upsert per token, removable only by the owner', async () => {
    const owner = await signedIn();
    const other = (await call('/auth/guest', { method: 'POST', body: {} })).cookie;
    const path = '/user/me/notification/device-token/fcm';
    await call(path, {
      method: 'POST',
      cookie: owner,
      body: { deviceToken: 'a/b:c', language: 'en' },
    });
    await call(path, {
      method: 'POST',
      cookie: owner,
      body: { deviceToken: 'a/b:c', isApproved: true },
    });
    // The second post left out `language`, and the value from the first is still there, so posting
    // a known token merges fields instead of replacing the record.
    expect(backend().store.deviceTokens.get('a/b:c')?.record).toMatchObject({
      language: 'en',
      isApproved: true,
    });
    expect(backend().store.deviceTokens.size).toBe(1);
    // The token contains a slash. Encoded as `a%2Fb%3Ac` it stays one path segment; unencoded it
    // would split into two.
    const encoded = `${path}/${encodeURIComponent('a/b:c')}`;
    // Another user gets 404, as if the token did not exist. This has to come before the owner's
    // deletion, after which a 404 would prove nothing about ownership.
    expect((await call(encoded, { method: 'DELETE', cookie: other })).status).toBe(404);
    expect((await call(encoded, { method: 'DELETE', cookie: owner })).status).toBe(200);
    expect(backend().store.deviceTokens.size).toBe(0);
  });
});

describe('spaces', () => {
  test('create, rename and delete a space; the system spaces stay', async () => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    const list = async () => (await call('/v1/spaces', { cookie })).json.spaces;
    // Relies on the two system spaces heading the list in this order.
    const [general, extension] = await list();
    expect([general.type, extension.type]).toEqual(['general', 'extension']);
    const created = (await call('/v1/space', { method: 'POST', cookie, body: { name: 'Reading' } }))
      .json;
    expect(created).toEqual({ id: expect.any(Number), name: 'Reading', type: 'normal' });
    await call(`/v1/space/${created.id}`, { method: 'PATCH', cookie, body: { name: 'Books' } });
    expect((await list()).map((s: { name: string }) => s.name)).toEqual([
      'General',
      'Extension',
      'Reading list',
      'Books',
    ]);
    // The owner gets 403 for a system space, while the guest below gets 404 for a space that is
    // not its own.
    expect((await call(`/v1/space/${general.id}`, { method: 'DELETE', cookie })).status).toBe(403);
    expect((await call(`/v1/space/${created.id}`, { method: 'DELETE', cookie })).status).toBe(200);
    // Back to the seeded three: General, Extension and Reading list.
    expect(await list()).toHaveLength(3);
    const guest = (await call('/auth/guest', { method: 'POST', body: {} })).cookie;
    expect(
      (
        await call(`/v1/space/${extension.id}`, {
          method: 'PATCH',
          cookie: guest,
          body: { name: 'x' },
        })
      ).status,
    ).toBe(404);
  });

  // Shared by the create and the rename test, so both routes follow the same rules. Length and
  // system names are judged after trimming: 2 + 25 + 2 = 29 characters pass, since 25 remain.
  // Trimming alone would not catch all the invisible names, because JavaScript's `trim` leaves
  // characters such as the zero-width space, the Hangul fillers and the blank Braille pattern in
  // place.
  const nameCases = [
    ['blanks only', '   ', 400],
    ['26 characters', 'x'.repeat(26), 400],
    ['not a text', 7, 400],
    ['a zero-width space only', '\u200B', 400],
    ['format and control characters only', ' \u2060\uFEFF\u0007\u200E ', 400],
    ['Hangul fillers only', '\u3164\u115F\u1160\uFFA0', 400],
    ['a blank Braille pattern only', '\u2800', 400],
    ['a system name', 'General', 400],
    ['a system name with blanks', '  Extension  ', 400],
    ['25 characters once trimmed', `  ${'y'.repeat(25)}  `, 200],
  ] as const;

  test.each(nameCases)('creating with %s (%p) answers %i', async (_case, name, status) => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    // Counted beforehand so that a refused name can be shown to have created nothing.
    const before = (await call('/v1/spaces', { cookie })).json.spaces.length;
    const created = await call('/v1/space', { method: 'POST', cookie, body: { name } });
    expect(created.status).toBe(status);
    if (status === 200) expect(created.json.name).toBe('y'.repeat(25));
    const after = (await call('/v1/spaces', { cookie })).json.spaces.length;
    expect(after).toBe(status === 200 ? before + 1 : before);
  });

  test.each(nameCases)('renaming with %s (%p) answers %i', async (_case, name, status) => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    // A new space is renamed because the system spaces refuse renaming whatever the name.
    const space = (await call('/v1/space', { method: 'POST', cookie, body: { name: 'Draft' } }))
      .json;
    const renamed = await call(`/v1/space/${space.id}`, {
      method: 'PATCH',
      cookie,
      body: { name },
    });
    expect(renamed.status).toBe(status);
    const names = (await call('/v1/spaces', { cookie })).json.spaces.map(
      (s: { name: string }) => s.name,
    );
    // On refusal the old name must still be listed; on success the trimmed one is.
    expect(names).toContain(status === 200 ? 'y'.repeat(25) : 'Draft');
  });

  test('the system spaces cannot be renamed', async () => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    const spaces = (await call('/v1/spaces', { cookie })).json.spaces;
    for (const space of spaces.filter((s: { type: string }) => s.type !== 'normal')) {
      const answer = await call(`/v1/space/${space.id}`, {
        method: 'PATCH',
        cookie,
        body: { name: 'Mine' },
      });
      expect(answer.status).toBe(403);
    }
    const names = (await call('/v1/spaces', { cookie })).json.spaces.map(
      (s: { name: string }) => s.name,
    );
    // A 403 alone would not show that the names were left untouched.
    expect(names.slice(0, 2)).toEqual(['General', 'Extension']);
  });

  test('deleting a space deletes its threads, which leave the recent threads', async () => {
    const { cookie } = await call('/auth/local', { method: 'POST', body: demo });
    const readingList = (await call('/v1/spaces', { cookie })).json.spaces.find(
      (s: { name: string }) => s.name === 'Reading list',
    );
    // A new thread of the space, so that it is among the recent threads.
    await call(`/v1/space/${readingList.id}/thread`, {
      method: 'POST',
      cookie,
      body: {
        userId: -1,
        metadata: null,
        attachments: [],
        messagePieces: [{ type: 'text', content: { text: 'Maps of the sea' } }],
      },
    });
    // Read before the deletion, because the ids of the thread and its main message are needed
    // afterwards to look in the store.
    const threads = (await call(`/v1/space/${readingList.id}/threads`, { cookie })).json.threads;
    expect(threads.length).toBeGreaterThan(0);
    // A function, so that the history is requested anew before and after the deletion. It keeps
    // only this space's threads, so others in the history do not matter.
    const inHistory = async () =>
      (await call('/v1/user-thread-history', { cookie })).json.threads.filter(
        (t: { spaceId: number }) => t.spaceId === readingList.id,
      );
    expect(await inHistory()).not.toHaveLength(0);

    expect((await call(`/v1/space/${readingList.id}`, { method: 'DELETE', cookie })).status).toBe(
      200,
    );
    expect(await inHistory()).toHaveLength(0);
    // Looks in the store itself: leaving the history could also mean that the thread was merely
    // hidden, whereas here the thread and its main message must both be gone.
    expect(backend().store.conversations.threads.has(threads[0].id)).toBe(false);
    expect(backend().store.conversations.messages.has(threads[0].mainMessage.id)).toBe(false);
  });
});
