/*
 * Drives the development backend over real HTTP and checks threads, messages, sharing, seed
 * pictures and saved-page highlights. A test takes an account and its spaces from `sessionOf`,
 * sends requests through `call`, and compares status and JSON. Where a request needs an agent's
 * answer, the test writes it straight into the store. The server reads that same in-memory store,
 * so such a write shows up in the next response and a request's effect can be read back from the
 * maps. Steps within a test therefore build on each other and must keep their order.
 */
import { withDevBackend } from '../test/devBackend';
import { SEED_THREAD_COUNT } from './seed/threads';
import { seedAccounts } from './seed/accounts';

/**
 * Kept as a function and called inside the tests and helpers, so no store or address is captured
 * while the module loads.
 */
const backend = withDevBackend();

/** A session cookie of the demo account (or of a fresh guest), made in the store directly. */
function sessionOf(kind: 'demo' | 'guest') {
  const { store } = backend();
  const user =
    kind === 'demo'
      ? [...store.users.values()].find((candidate) => candidate.email === seedAccounts[0].email)!
      : store.createUser({ isGuest: true });
  // Every call opens a new session. Two demo calls share one user, while each guest call also
  // creates a user, so its space starts without threads.
  const { sid } = store.createSession(user);
  const spaces = store.spacesOf(user.id);
  // `general` must exist for both kinds of account, but `extension` may be undefined; the tests
  // read it for the demo account alone.
  return {
    user,
    cookie: `connect.sid=${sid}`,
    general: spaces.find((space) => space.type === 'general')!.id,
    extension: spaces.find((space) => space.type === 'extension')?.id,
  };
}

/**
 * Sends one request and returns the status even for 4xx answers, since fetch rejects only when the
 * request itself fails. An empty cookie stands for a caller without a session. Without a body, the
 * Content-Type header is left out too.
 */
async function call(
  cookie: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: any }> {
  const response = await fetch(`${backend().url}${path}`, {
    method,
    headers: { cookie, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `response.json()` would throw on an empty body; here that gives an
  // undefined `json`.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * The body for a new thread or a follow-up. Its `userId` of -1 must not end up in the message: the
 * create test expects the session user's id as the speaker.
 */
const question = (text: string) => ({
  userId: -1,
  metadata: null,
  messagePieces: [{ type: 'text', content: { text } }],
  attachments: [],
  mode: 'general',
  deviceType: 'android',
});

describe('thread lists', () => {
  test('the demo account pages through its threads, newest first, without repeats', async () => {
    const { cookie, general } = sessionOf('demo');
    const seen: number[] = [];
    const updatedAt: number[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // The first round sends no cursor and so reads the newest page; a null `nextCursor` ends the
    // loop.
    do {
      const query: string = cursor ? `&next-cursor=${encodeURIComponent(cursor)}` : '';
      const { status, json } = await call(
        cookie,
        'GET',
        `/v1/space/${general}/threads?direction=forward${query}`,
      );
      expect(status).toBe(200);
      expect(json.threads.length).toBeLessThanOrEqual(10);
      for (const thread of json.threads) {
        seen.push(thread.id);
        updatedAt.push(thread.lastUpdatedAt);
      }
      cursor = json.nextCursor;
      pages += 1;
    } while (cursor);
    // With ten threads a page, four pages mean 31 to 40 threads. Exactly 40 would still give four,
    // because `threadPage` returns no next cursor once the last thread is on the page.
    expect(pages).toBe(4);
    // Counting distinct ids shows that no seeded thread is skipped where one page ends and the
    // next begins.
    expect(new Set(seen).size).toBe(SEED_THREAD_COUNT);
    // The copy matters: `sort` works in place, so sorting `updatedAt` itself would compare the
    // array with itself.
    expect(updatedAt).toEqual([...updatedAt].sort((a, b) => b - a));
  });

  test('a page read with prev-cursor is the page before', async () => {
    const { cookie, general } = sessionOf('demo');
    const first = (await call(cookie, 'GET', `/v1/space/${general}/threads`)).json;
    expect(first.prevCursor).toBeNull();
    const second = (
      await call(cookie, 'GET', `/v1/space/${general}/threads?next-cursor=${first.nextCursor}`)
    ).json;
    // The second page's `prevCursor` is the sort key of its own first thread, the eleventh.
    // `threadPage` keeps the threads sorted before that key and takes the last ten of them, which
    // are threads one to ten.
    const back = (
      await call(cookie, 'GET', `/v1/space/${general}/threads?prev-cursor=${second.prevCursor}`)
    ).json;
    expect(back.threads.map((t: { id: number }) => t.id)).toEqual(
      first.threads.map((t: { id: number }) => t.id),
    );
  });

  test('a thread carries its main message, reply count and the status of its latest answer', async () => {
    const { cookie, general } = sessionOf('demo');
    const { threads } = (await call(cookie, 'GET', `/v1/space/${general}/threads`)).json;
    const typing = threads[0];
    // The main message is the user's question and has no answer status of its own; 'typing' comes
    // from the single reply, which `replyCount` counts without the main message.
    expect(typing).toMatchObject({
      spaceId: general,
      replyCount: 1,
      subThreadsAgentResponseStatus: 'typing',
      visibility: 'private',
      mainMessage: { threadId: typing.id, speaker: { type: 'user' }, agentResponseStatus: null },
    });
    // `toMatchObject` ignores extra keys, so the absence of `createdAt` on the thread needs its
    // own check.
    expect(typing.createdAt).toBeUndefined();
    // Messages keep `createdAt` in seconds with a fraction, threads keep whole milliseconds.
    // `append` rounds when it converts: 1.2345678 s becomes 1235.
    expect(Number.isInteger(typing.lastUpdatedAt)).toBe(true);
  });

  test('a guest starts with an empty list; another user cannot reach the demo threads', async () => {
    const demo = sessionOf('demo');
    const guest = sessionOf('guest');
    const empty = await call(guest.cookie, 'GET', `/v1/space/${guest.general}/threads`);
    expect(empty.json).toEqual({ threads: [], prevCursor: null, nextCursor: null });
    const { threads } = (await call(demo.cookie, 'GET', `/v1/space/${demo.general}/threads`)).json;
    const path = `/v1/space/${demo.general}/thread/${threads[0].id}`;
    // A stranger with a session gets the same 404 as for a thread that does not exist, so the
    // answer does not reveal that the thread is there.
    expect((await call(guest.cookie, 'GET', `/v1/space/${demo.general}/threads`)).status).toBe(404);
    expect((await call(guest.cookie, 'GET', path)).status).toBe(404);
    expect(
      (await call(guest.cookie, 'DELETE', `${path}/message/${threads[0].mainMessage.id}`)).status,
    ).toBe(404);
    expect((await call('', 'GET', path)).status).toBe(401);
  });

  test('an unreadable cursor is refused', async () => {
    const { cookie, general } = sessionOf('demo');
    // The check has to happen before `threadPage`, which does not validate. There 'abc' turns into
    // NaN, every comparison is false, and the result would be an empty page instead of an error.
    const { status } = await call(cookie, 'GET', `/v1/space/${general}/threads?next-cursor=abc`);
    expect(status).toBe(400);
  });
});

describe('a conversation', () => {
  test('create, follow up, answer, react, edit, cancel and delete', async () => {
    const { cookie, general, user } = sessionOf('guest');
    const created = await call(cookie, 'POST', `/v1/space/${general}/thread`, question('Hi?'));
    expect(created.status).toBe(200);
    expect(created.json).toEqual({ id: expect.any(Number), messageId: expect.any(Number) });
    const base = `/v1/space/${general}/thread/${created.json.id}`;

    const thread = (await call(cookie, 'GET', base)).json;
    expect(thread).toMatchObject({
      id: created.json.id,
      replyCount: 0,
      mode: 'general',
      mainMessage: { id: created.json.messageId, speaker: { type: 'user', user: { id: user.id } } },
    });

    // The answer stream saves answers through the store.
    const { conversations } = backend().store;
    // This is the live record, not a copy: `addAgentMessage` changes it in place, and the requests
    // below see the answer.
    const stored = conversations.threads.get(created.json.id)!;
    const answer = conversations.addAgentMessage(stored, {
      agentId: 'pelko',
      agentResponseStatus: 'typing',
    });

    const posted = await call(cookie, 'POST', `${base}/message`, question('And then?'));
    expect(posted.json).toMatchObject({ threadId: created.json.id, id: expect.any(Number) });

    const page = (await call(cookie, 'GET', `${base}/sub-messages?direction=forward`)).json;
    // Sub-messages come in the order they were appended and leave out the main message. Two fit on
    // one page of 50, so both cursors are null.
    expect(page.messages.map((m: { id: number }) => m.id)).toEqual([answer.id, posted.json.id]);
    expect(page).toMatchObject({ prevCursor: null, nextCursor: null });

    const reacted = await call(cookie, 'PATCH', `${base}/message/${answer.id}/reaction`, {
      reaction: 'like',
    });
    expect(reacted.status).toBe(200);
    expect(
      (await call(cookie, 'PATCH', `${base}/message/${answer.id}/reaction`, { reaction: 'love' }))
        .status,
    ).toBe(400);

    // The answer is no longer the last message here, because the follow-up question was posted
    // after it.
    const canceled = await call(
      cookie,
      'POST',
      `/v1/space/${general}/thread/${created.json.id}/agent-message/${answer.id}/cancel`,
    );
    expect(canceled.json.agentResponseStatus).toBe('canceled');

    await call(
      cookie,
      'DELETE',
      `/v2/space/${general}/thread/${created.json.id}/message/${posted.json.id}`,
    );
    const after = (await call(cookie, 'GET', base)).json;
    // Deleting the follow-up makes `followLatestAnswer` recompute the thread's status from the
    // remaining messages. The canceled answer is the only one left, hence one reply and
    // 'canceled'.
    expect(after).toMatchObject({ replyCount: 1, subThreadsAgentResponseStatus: 'canceled' });

    // The v1 deletion of the main message ends the whole thread, although an answer is still in
    // it.
    await call(cookie, 'DELETE', `${base}/message/${created.json.messageId}`);
    expect((await call(cookie, 'GET', base)).status).toBe(404);
    expect((await call(cookie, 'GET', `/v1/space/${general}/threads`)).json.threads).toEqual([]);
  });

  // Each row holds a name, the PUT body, the metadata expected afterwards and the text expected
  // afterwards. A null in the body means "leave as it is", not "clear".
  test.each([
    [
      'metadata only',
      { metadata: { request: { query: 'q' } }, messagePieces: null, attachments: null },
      { request: { query: 'q' } },
      'Hi?',
    ],
    [
      'pieces only',
      {
        metadata: null,
        messagePieces: [{ type: 'text', content: { text: 'Edited' } }],
        attachments: null,
      },
      null,
      'Edited',
    ],
  ])('PUT of %s leaves the null fields as they were', async (_, payload, metadata, text) => {
    const { cookie, general } = sessionOf('guest');
    const created = (await call(cookie, 'POST', `/v1/space/${general}/thread`, question('Hi?')))
      .json;
    const base = `/v1/space/${general}/thread/${created.id}`;
    const put = await call(cookie, 'PUT', `${base}/message/${created.messageId}`, payload);
    expect(put.status).toBe(200);
    const { mainMessage } = (await call(cookie, 'GET', base)).json;
    expect(mainMessage.metadata).toEqual(metadata);
    expect(mainMessage.messagePieces).toEqual([{ type: 'text', content: { text } }]);
    // Both rows send null attachments, so the list must still be the empty one from creation and
    // not null.
    expect(mainMessage.attachments).toEqual([]);
  });

  test('a moved thread lives in the target space; a foreign target is refused', async () => {
    const demo = sessionOf('demo');
    const guest = sessionOf('guest');
    const { threads } = (await call(demo.cookie, 'GET', `/v1/space/${demo.general}/threads`)).json;
    const path = `/v1/space/${demo.general}/thread/${threads[1].id}`;
    // The guest's space exists but belongs to someone else. The bad id is in the body, so the
    // answer is 400, while a wrong id in the path gives 404.
    expect(
      (await call(demo.cookie, 'PUT', `${path}/move`, { targetSpaceId: guest.general })).status,
    ).toBe(400);
    expect(
      (await call(demo.cookie, 'PUT', `${path}/move`, { targetSpaceId: demo.extension })).status,
    ).toBe(200);
    // `threadOf` compares the space as well as the owner, so the old address stops working at
    // once.
    expect((await call(demo.cookie, 'GET', path)).status).toBe(404);
    const moved = await call(
      demo.cookie,
      'GET',
      `/v1/space/${demo.extension}/thread/${threads[1].id}`,
    );
    // The space id is stored on the thread and again on each message; `moveThread` has to change
    // both, or the two would disagree.
    expect(moved.json).toMatchObject({
      spaceId: demo.extension,
      mainMessage: { spaceId: demo.extension },
    });
  });

  // `Number()` would turn the first three into the valid id: for 26, `[26]`, '0x1a' and '26' all
  // give 26, and the empty text gives 0. The target must therefore be checked as a real whole
  // number, not converted.
  test.each([
    ['the id in a list', (id: number) => [id]],
    ['the id as hexadecimal text', (id: number) => `0x${id.toString(16)}`],
    ['the id as text', (id: number) => String(id)],
    ['a fraction', () => 1.5],
    ['the empty text', () => ''],
  ])('a move to %s is refused (400) and the thread stays', async (_name, target) => {
    const demo = sessionOf('demo');
    const { threads } = (await call(demo.cookie, 'GET', `/v1/space/${demo.general}/threads`)).json;
    const path = `/v1/space/${demo.general}/thread/${threads[0].id}`;
    // The target is built from a space the user really owns, so only the form of the value can
    // cause the refusal.
    const body = { targetSpaceId: target(demo.extension!) };
    expect((await call(demo.cookie, 'PUT', `${path}/move`, body)).status).toBe(400);
    expect((await call(demo.cookie, 'GET', path)).json).toMatchObject({ spaceId: demo.general });
  });

  test('the history lists the newest threads of every space of the user', async () => {
    const { cookie, general } = sessionOf('guest');
    const first = (await call(cookie, 'POST', `/v1/space/${general}/thread`, question('One'))).json;
    const history = (await call(cookie, 'GET', '/v1/user-thread-history')).json;
    expect(history.threads.map((t: { id: number }) => t.id)).toEqual([first.id]);
  });
});

describe('sharing, the newer deletion and the seed pictures', () => {
  test('a thread made shared says so in its record; an unknown visibility is refused', async () => {
    const { cookie, general } = sessionOf('guest');
    const { id } = (await call(cookie, 'POST', `/v1/space/${general}/thread`, question('Hi?')))
      .json;
    const base = `/v1/space/${general}/thread/${id}`;
    expect((await call(cookie, 'GET', base)).json.visibility).toBe('private');
    expect((await call(cookie, 'PUT', `${base}/visibility`, { visibility: 'public' })).status).toBe(
      400,
    );
    const put = await call(cookie, 'PUT', `${base}/visibility`, { visibility: 'shared' });
    expect(put).toEqual({ status: 200, json: { id, visibility: 'shared' } });
    expect((await call(cookie, 'GET', base)).json.visibility).toBe('shared');
  });

  test('deleting the main pair keeps the thread while follow-ups remain, then ends it', async () => {
    const { cookie, general, user } = sessionOf('guest');
    const created = (await call(cookie, 'POST', `/v1/space/${general}/thread`, question('One')))
      .json;
    const base = `/v1/space/${general}/thread/${created.id}`;
    const { conversations } = backend().store;
    const stored = conversations.threads.get(created.id)!;
    const first = conversations.addAgentMessage(stored, {
      agentId: 'pelko',
      agentResponseStatus: 'complete',
    });
    const second = conversations.addUserMessage(stored, {
      user: { id: user.id, profilePhotoUrl: '', name: '', username: '' },
      messagePieces: [{ type: 'text', content: { text: 'Two' } }],
    });
    const secondAnswer = conversations.addAgentMessage(stored, {
      agentId: 'pelko',
      agentResponseStatus: 'complete',
    });
    // `base.slice(3)` cuts off '/v1', so the same path is sent to the v2 deletion.
    const remove = (id: number) => call(cookie, 'DELETE', `/v2${base.slice(3)}/message/${id}`);

    // The two deletions may arrive in either order and must end alike. Main first: the answer is
    // promoted, then deleted as the main message, and the second question moves up. Answer first:
    // it leaves the list, and the second question is promoted directly.
    await Promise.all([remove(created.messageId), remove(first.id)]);
    const thread = (await call(cookie, 'GET', base)).json;
    expect(thread).toMatchObject({ replyCount: 1, mainMessage: { id: second.id } });
    const page = (await call(cookie, 'GET', `${base}/sub-messages?direction=forward`)).json;
    expect(page.messages.map((m: { id: number }) => m.id)).toEqual([secondAnswer.id]);

    // The order matters: with its answer gone, the second question is a main message with nothing
    // after it, so deleting it ends the thread.
    await remove(secondAnswer.id);
    await remove(second.id);
    expect((await call(cookie, 'GET', base)).status).toBe(404);
  });

  test('every picture the seed names is served here, except the one broken thumbnail', async () => {
    const { store, url } = backend();
    const { messages, threads } = store.conversations;
    const seed = JSON.stringify([
      ...store.users.values(),
      ...messages.values(),
      ...threads.values(),
    ]);
    // Finds picture addresses by key name and file extension in the serialized seed, however
    // deeply they are nested. `matchAll` throws without the g flag.
    const named = /"(?:faviconUrl|imageUrl|url|profilePhotoUrl)":"([^"]+\.(?:png|jpg|ico|svg))"/g;
    const addresses = new Set([...seed.matchAll(named)].map((match) => match[1]));
    const statuses: Record<string, number> = {};
    for (const address of addresses) {
      expect(address.startsWith(`${url}/__dev/assets/`)).toBe(true);
      const response = await fetch(address);
      statuses[address.split('/').pop()!] = response.status;
      if (response.ok) expect(response.headers.get('content-type')).toMatch(/^image\//);
    }
    // Guards the loop above, which would pass without checking anything if the pattern matched
    // nothing.
    expect(Object.keys(statuses)).toEqual(
      expect.arrayContaining(['avatar-demo.png', 'avatar-kim.svg', 'tile-4.png', 'helsinki.png']),
    );
    const broken = Object.entries(statuses).filter(([, status]) => status !== 200);
    expect(broken).toEqual([['missing-thumbnail.jpg', 404]]);
    // The slash is encoded because fetch would resolve a plain '../' before sending, and the
    // server would never see it.
    expect((await fetch(`${url}/__dev/assets/..%2Fsecret`)).status).toBe(404);
  });
});

describe('saved-page highlights', () => {
  /** The seeded saved pages of the demo account by title, with their whole lists. */
  function savedPages() {
    const { store } = backend();
    const { cookie } = sessionOf('demo');
    // A saved page's message carries it as the first attachment; the `id` in that content is the
    // key into `savedPages`.
    const pages = [...store.conversations.messages.values()]
      .filter((message) => message.isSavedPageMessage)
      .map((message) => message.attachments[0].content as any);
    return {
      cookie,
      pages,
      byTitle: (title: string) => pages.find((p) => p.title === title),
    };
  }

  test('a saved page answers its list cut to size; every preview is its first highlights', async () => {
    const { cookie, pages, byTitle } = savedPages();
    expect(pages).toHaveLength(7);
    const tides = byTitle('How tides work');
    const path = `/v3/saved-page/${tides.id}/highlights`;
    expect((await call(cookie, 'GET', `${path}?size=3`)).json.highlights).toHaveLength(3);
    // A size beyond the list is no error: all three highlights come back.
    expect((await call(cookie, 'GET', `${path}?size=1000`)).json.highlights).toHaveLength(3);
    const two = (await call(cookie, 'GET', `${path}?size=2`)).json.highlights;
    expect(two.map((h: any) => h.id)).toEqual([9311, 9312]);
    // The thread's own copy holds just the first highlight; the full list is available only
    // through the highlights request.
    expect(tides.highlights.highlights).toEqual(two.slice(0, 1));
  });

  test.each(['its thread', 'the space of its thread'])(
    'a saved page goes when %s is deleted; the others stay',
    async (deleted) => {
      const { store } = backend();
      const { cookie, pages, byTitle } = savedPages();
      const tides = byTitle('How tides work');
      const message = [...store.conversations.messages.values()].find(
        (candidate) => candidate.attachments[0]?.content.id === tides.id,
      )!;
      const thread = store.conversations.threads.get(message.threadId)!;
      const highlights = `/v3/saved-page/${tides.id}/highlights?size=1`;
      // Checked before the deletion, so that the 404 further down can only come from it.
      expect((await call(cookie, 'GET', highlights)).status).toBe(200);
      if (deleted === 'its thread') {
        const path = `/v1/space/${thread.spaceId}/thread/${thread.id}/message/${thread.mainMessageId}`;
        expect((await call(cookie, 'DELETE', path)).status).toBe(200);
      } else {
        const space = (await call(cookie, 'POST', '/v1/space', { name: 'Clippings' })).json;
        const move = `/v1/space/${thread.spaceId}/thread/${thread.id}/move`;
        // The thread first moves to a new space of its own, so deleting that space takes one saved
        // page and the count below can be exactly one less.
        await call(cookie, 'PUT', move, { targetSpaceId: space.id });
        expect((await call(cookie, 'DELETE', `/v1/space/${space.id}`)).status).toBe(200);
      }
      expect((await call(cookie, 'GET', highlights)).status).toBe(404);
      expect(store.conversations.savedPages.has(tides.id)).toBe(false);
      // `pages` is an array built before the deletion, so its length is still the old count.
      expect(store.conversations.savedPages.size).toBe(pages.length - 1);
    },
  );

  // The size must be a positive whole number. The empty text belongs here because `Number('')` is
  // 0, not NaN.
  test.each(['0', '-1', '1.5', 'many', ''])('size %p answers 400', async (size) => {
    const { cookie, byTitle } = savedPages();
    const path = `/v3/saved-page/${byTitle('How tides work').id}/highlights?size=${size}`;
    expect((await call(cookie, 'GET', path)).status).toBe(400);
  });

  test("another account's page answers 404, an unknown one too, and none without a session 401", async () => {
    const { byTitle } = savedPages();
    const path = `/v3/saved-page/${byTitle('How tides work').id}/highlights?size=3`;
    // `savedPageOf` gives undefined for a foreign page as for an unknown one, so both answer 404.
    expect((await call(sessionOf('guest').cookie, 'GET', path)).status).toBe(404);
    expect(
      (await call(sessionOf('demo').cookie, 'GET', '/v3/saved-page/1/highlights?size=3')).status,
    ).toBe(404);
    expect((await call('', 'GET', path)).status).toBe(401);
  });

  test('the video stub page names a video id and refuses anything else', async () => {
    const { url } = backend();
    const page = await fetch(`${url}/__dev/youtube/embed/tide_Clip-1`);
    expect(await page.text()).toContain('Video tide_Clip-1');
    // The stub writes the id into its page, so text that decodes to markup has to be refused,
    // while letters, digits, '_' and '-' pass.
    expect((await fetch(`${url}/__dev/youtube/embed/%3Cscript%3E`)).status).toBe(400);
  });
});
