/*
 * Exercises uploads over real HTTP: files sent as forms, web addresses sent as JSON, and the
 * attachment ids that either yields when a question names them. A file upload answers with an id
 * and an address that serves the bytes back to the session that sent them. The id then goes into a
 * thread or follow-up request, where ownership decides whether the question is accepted. Tests
 * that need a session make their own guests, so no ownership carries over between them.
 */
import { withDevBackend } from '../test/devBackend';

const FILE_LIMIT = 3000;
const IMAGE_LIMIT = 1000;

/**
 * The limits are set far down so that a form one byte over stays tiny.
 */
const backend = withDevBackend({
  uploadFileLimitBytes: FILE_LIMIT,
  uploadImageLimitBytes: IMAGE_LIMIT,
  uploadSlowMs: 50,
});

async function guestCookie(): Promise<string> {
  const response = await fetch(`${backend().url}/auth/guest`, { method: 'POST' });
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

function fileForm(name: string, type: string, size: number) {
  const form = new FormData();
  // Byte 65 is the letter A, so a file of size 4 reads back as AAAA in the serving test.
  form.append('file', new Blob([new Uint8Array(size).fill(65)], { type }), name);
  return form;
}

/**
 * No Content-Type is set here: for a form, fetch writes it itself together with the boundary that
 * separates the parts, and a hand-written header would lack that boundary.
 */
const upload = (kind: string, body: FormData | string, cookie?: string) =>
  fetch(`${backend().url}/v1/space/upload/${kind}`, {
    method: 'POST',
    headers: cookie ? { cookie } : {},
    body,
  });

// Limits are inclusive: 3000 bytes pass as etc and 3001 get 413, while images turn at 1000. A type
// that does not fit its kind gets 415, an unknown kind 400.
test.each([
  // kind, name, type, size, session, status
  ['pdf', 'report.pdf', 'application/pdf', 10, true, 200],
  ['etc', 'notes.md', 'text/markdown', FILE_LIMIT, true, 200],
  ['etc', 'notes.md', 'text/markdown', FILE_LIMIT + 1, true, 413],
  ['image', 'photo.png', 'image/png', IMAGE_LIMIT, true, 200],
  ['image', 'photo.png', 'image/png', IMAGE_LIMIT + 1, true, 413],
  ['image', 'report.pdf', 'application/pdf', 10, true, 415],
  ['zip', 'archive.zip', 'application/zip', 10, true, 400],
  ['pdf', 'report.pdf', 'application/pdf', 10, false, 401],
  // The body cap stops reading long before the general JSON limit would.
  ['image', 'huge.png', 'image/png', 200 * 1024, true, 413],
])(
  '%s upload of %s (%s, %d bytes, session %s) answers %d',
  async (kind, name, type, size, withSession, status) => {
    const cookie = withSession ? await guestCookie() : undefined;
    const response = await upload(kind, fileForm(name, type, size), cookie);
    expect(response.status).toBe(status);
    const body = await response.json();
    if (status !== 200) {
      expect(body).toEqual({ statusCode: status, message: expect.any(String) });
      return;
    }
    expect(body).toEqual({
      attachmentId: expect.any(Number),
      sourceTitle: name,
      sourceUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/v1\/space\/upload\/file\/\d+$/),
      sourceType: kind,
    });
  },
);

// Exactly one part is wanted, and it must be a file. The second case holds a valid PDF part and
// fails only for the extra field; the third has the right field name but a plain string as its
// value.
test.each([
  ['no part', () => new FormData()],
  [
    'two parts',
    () => {
      const form = fileForm('a.pdf', 'application/pdf', 5);
      form.append('other', 'x');
      return form;
    },
  ],
  [
    'a text field named file',
    () => {
      const form = new FormData();
      form.append('file', 'not a file');
      return form;
    },
  ],
])('a form with %s answers 400', async (_name, makeForm) => {
  const response = await upload('pdf', makeForm(), await guestCookie());
  expect(response.status).toBe(400);
});

// An SVG can carry script, so it is sent as a download and not shown inline, unlike the PNG. The
// last name looks like a path, yet the file is stored and served like any other.
test.each([
  ['photo.png', 'image/png', 'inline'],
  ['drawing.svg', 'image/svg+xml', 'attachment'],
  ['../../etc/passwd', 'text/plain', 'attachment'],
])('%s is served as stored, %s, %s, to its owner only', async (name, type, disposition) => {
  const cookie = await guestCookie();
  const kind = type.startsWith('image/') ? 'image' : 'txt';
  const { sourceUrl } = await (await upload(kind, fileForm(name, type, 4), cookie)).json();
  const served = await fetch(sourceUrl, { headers: { cookie } });
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe(type);
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(served.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; `));
  expect(await served.text()).toBe('AAAA');
  expect((await fetch(sourceUrl, { headers: { cookie: await guestCookie() } })).status).toBe(404);
});

/**
 * Spreading an undefined cookie adds no header, so leaving it out sends the request without a
 * session.
 */
const webUpload = (sourceUrl: unknown, cookie?: string) =>
  fetch(`${backend().url}/v1/space/upload/web`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie && { cookie }) },
    body: JSON.stringify({ sourceUrl }),
  });

// Just the named fields are compared. For the redirecting address the reply gives where it landed,
// not what was sent.
test.each([
  ['https://example.com/a', 200, { isSourced: true, sourceUrl: 'https://example.com/a' }],
  ['https://unsourced.example/a', 200, { isSourced: false }],
  [
    'https://redirect.example/a',
    200,
    { isSourced: true, sourceUrl: 'https://www.landing.example/a' },
  ],
  ['https://slow.example/a', 200, { isSourced: true }],
  ['ftp://example.com/a', 400, { statusCode: 400 }],
  ['file:///etc/passwd', 400, { statusCode: 400 }],
  ['not an address', 400, { statusCode: 400 }],
  [42, 400, { statusCode: 400 }],
])('the web upload of %p answers %d without a session', async (sourceUrl, status, body) => {
  const response = await webUpload(sourceUrl);
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject(body);
});

test('a question names its uploads; an unknown attachment id is refused', async () => {
  const cookie = await guestCookie();
  const { spaces } = await (
    await fetch(`${backend().url}/v1/spaces`, { headers: { cookie } })
  ).json();
  const { attachmentId: fileId } = await (
    await upload('pdf', fileForm('report.pdf', 'application/pdf', 5), cookie)
  ).json();
  const { attachmentId: linkId } = await (await webUpload('https://example.com/a')).json();
  const ask = (ids: number[]) =>
    fetch(`${backend().url}/v1/space/${spaces[0].id}/thread`, {
      method: 'POST',
      headers: { cookie, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        messagePieces: [{ type: 'text', content: { text: 'What do these say?' } }],
        attachments: ids.map((attachmentId) => ({ attachmentId })),
      }),
    });
  expect((await ask([fileId, 999999])).status).toBe(400);
  // The same file id is accepted now, so the refused question before did not use it up. The link
  // was uploaded without a session and is still open to this guest.
  const created = await (await ask([fileId, linkId])).json();
  const thread = await (
    await fetch(`${backend().url}/v1/space/${spaces[0].id}/thread/${created.id}`, {
      headers: { cookie },
    })
  ).json();
  const attachments = (thread.mainMessage ?? thread.thread?.mainMessage).attachments;
  expect(attachments.map((a: { id: number; type: string }) => [a.id, a.type])).toEqual([
    [fileId, 'pdf'],
    [linkId, 'web'],
  ]);
});

describe.each(['a new thread', 'a follow-up'])('attachments of %s', (route) => {
  // Asks with the ids as the session's own question: a new thread, or a follow-up in a thread
  // the session starts without attachments.
  async function ask(cookie: string, ids: number[]) {
    const headers = { cookie, 'Content-Type': 'application/json' };
    const { spaces } = await (await fetch(`${backend().url}/v1/spaces`, { headers })).json();
    const spaceUrl = `${backend().url}/v1/space/${spaces[0].id}`;
    const body = (attachmentIds: number[]) =>
      JSON.stringify({
        messagePieces: [{ type: 'text', content: { text: 'What do these say?' } }],
        attachments: attachmentIds.map((attachmentId) => ({ attachmentId })),
      });
    if (route === 'a new thread') {
      return fetch(`${spaceUrl}/thread`, { method: 'POST', headers, body: body(ids) });
    }
    // The thread is opened without attachments first, so a refusal can come only from the
    // follow-up.
    const thread = await (
      await fetch(`${spaceUrl}/thread`, { method: 'POST', headers, body: body([]) })
    ).json();
    return fetch(`${spaceUrl}/thread/${thread.id}/message`, {
      method: 'POST',
      headers,
      body: body(ids),
    });
  }

  test("another account's ids are refused with 400, and a guest's link goes to its first asker", async () => {
    const first = await guestCookie();
    const second = await guestCookie();
    const { attachmentId: fileId } = await (
      await upload('pdf', fileForm('report.pdf', 'application/pdf', 5), first)
    ).json();
    const { attachmentId: ownLinkId } = await (
      await webUpload('https://example.com/own', first)
    ).json();
    // Uploaded without a cookie, this link has no owner until a question that is accepted names
    // it.
    const { attachmentId: guestLinkId } = await (
      await webUpload('https://example.com/before-any-session')
    ).json();

    // Refused whole: the guest's link named beside another's file stays unclaimed.
    const refused = await ask(second, [guestLinkId, fileId]);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ statusCode: 400, message: expect.any(String) });
    expect((await ask(second, [ownLinkId])).status).toBe(400);
    expect((await ask(first, [fileId, ownLinkId, guestLinkId])).status).toBe(200);
    // The guest's link is now the first account's.
    expect((await ask(second, [guestLinkId])).status).toBe(400);
    // Claiming does not spend the link: its new owner can name it again in another question.
    expect((await ask(first, [guestLinkId])).status).toBe(200);
  });
});
