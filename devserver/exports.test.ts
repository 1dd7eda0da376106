/*
 * Exercises answer exports in two ways: over HTTP against a dev backend, and by calling makeExport
 * directly on a long answer. The HTTP tests sign in for a cookie, look up a seeded thread in the
 * backend's store, post to a message's export route and fetch the address that comes back. That
 * last fetch carries no cookie, so the address alone has to be enough. The PDF and Word results
 * are checked by reading their bytes back, including the PDF's offset table and the ZIP's end
 * record.
 */
import { request } from 'node:http';

import { withDevBackend } from '../test/devBackend';
import { makeExport } from './exportFiles';

const backend = withDevBackend();

async function cookieOf(path: string, body?: unknown): Promise<string> {
  const response = await fetch(`${backend().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Only the name=value pair before the first semicolon goes back in a request; the attributes
  // after it are for the client. Without a Set-Cookie header the result is an empty string.
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}
const demoCookie = () =>
  cookieOf('/auth/local', { email: 'demo@pelko.test', passwd: 'demo-password-1' });

/** The seeded Finland thread: its question and first answer. */
function finland() {
  const { conversations } = backend().store;
  // The thread is found by the start of its first message's text, so rewording that seeded
  // question leaves this undefined and the helper throws when it builds the path.
  const thread = [...conversations.threads.values()].find((candidate) =>
    String(
      conversations.messages.get(candidate.mainMessageId)?.messagePieces[0]?.content.text,
    ).startsWith('What is the capital of Finland?'),
  )!;
  const base = `/v1/space/${thread.spaceId}/thread/${thread.id}/message`;
  return { base, questionId: thread.mainMessageId, answerId: thread.messageIds[0] };
}

async function exportAs(cookie: string, path: string) {
  const response = await fetch(`${backend().url}${path}`, { method: 'POST', headers: { cookie } });
  // The body is parsed whatever the status, so refusals must answer JSON too, or the status checks
  // below would fail on the parse.
  return { status: response.status, body: (await response.json()) as { resourceUrl?: string } };
}

const download = (url: string) => fetch(url);

test.each([
  ['txt', 'text/plain; charset=utf-8'],
  ['pdf', 'application/pdf'],
  ['ms-office/docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
])(
  '%s: an address on the backend with a fresh token, served without a session',
  async (ending, type) => {
    const cookie = await demoCookie();
    const { base, answerId } = finland();
    const first = await exportAs(cookie, `${base}/${answerId}/export/${ending}`);
    const second = await exportAs(cookie, `${base}/${answerId}/export/${ending}`);
    expect(first.status).toBe(200);
    const url = first.body.resourceUrl!;
    expect(url.startsWith(`${backend().url}/exports/`)).toBe(true);
    expect(second.body.resourceUrl).not.toBe(url);
    // Split on "/", the address gives "http:", "", the host, "exports", the token and the file
    // name, so the token is at index 4.
    expect(url.split('/')[4]).toMatch(/^[\w-]{32}$/);

    const file = await download(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe(type);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  },
);

test('the text file holds the answer, the PDF and Word files are whole documents holding it', async () => {
  const cookie = await demoCookie();
  const { base, answerId } = finland();
  const fileOf = async (ending: string) =>
    Buffer.from(
      await (
        await download(
          (await exportAs(cookie, `${base}/${answerId}/export/${ending}`)).body.resourceUrl!,
        )
      ).arrayBuffer(),
    );
  const answer = 'Helsinki is the capital of Finland.';
  expect((await fileOf('txt')).toString('utf8')).toBe(answer);

  // Latin-1 maps each byte to one character, so the byte offsets in the cross-reference table work
  // as string indexes.
  const pdf = (await fileOf('pdf')).toString('latin1');
  expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  expect(pdf).toContain('(Helsinki is the capital of Finland.) Tj');
  // Every object sits where the cross-reference table says.
  const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
  expect(pdf.slice(xref, xref + 4)).toBe('xref');
  // The pattern takes only entries marked "n". The free entry that opens the table ends in "f" and
  // is skipped, so index 0 belongs to object 1.
  const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, index) =>
    expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
  );

  const docx = await fileOf('ms-office/docx');
  expect(docx.subarray(0, 4).toString('hex')).toBe('504b0304');
  const end = docx.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The end record holds a 4-byte signature and three 2-byte fields before the total entry count,
  // hence offset 10. The three entries are the content types, the relationships and the document.
  expect(docx.readUInt16LE(end + 10)).toBe(3);
  // Searching the raw archive works only because its entries are stored uncompressed.
  expect(docx.toString('utf8')).toContain('<w:t xml:space="preserve">Helsinki is the capital');
});

test.each([
  ['a question', 'question', 'demo', 400],
  ["another user's answer", 'answer', 'guest', 404],
  ['an unknown message', 'unknown', 'demo', 404],
] as const)('%s answers %i', async (_case, which, who, status) => {
  const cookie = who === 'demo' ? await demoCookie() : await cookieOf('/auth/guest', {});
  const { base, questionId, answerId } = finland();
  const id = { question: questionId, answer: answerId, unknown: 999999 }[which];
  expect((await exportAs(cookie, `${base}/${id}/export/txt`)).status).toBe(status);
});

test('an unknown token, or the right token under another name, answers 404', async () => {
  const cookie = await demoCookie();
  const { base, answerId } = finland();
  const url = (await exportAs(cookie, `${base}/${answerId}/export/txt`)).body.resourceUrl!;
  expect((await download(`${backend().url}/exports/not-a-token/answer.txt`)).status).toBe(404);
  // The token is still valid here; only the name differs, so the backend has to match both.
  expect((await download(url.replace('answer.txt', 'answer.pdf'))).status).toBe(404);
});

test('the file address is the backend\'s own, whatever Host the request names', async () => {
  const cookie = await demoCookie();
  const { base, answerId } = finland();
  const { port } = new URL(backend().url);
  const body = await new Promise<string>((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `${base}/${answerId}/export/txt`,
        headers: { cookie, host: 'evil.example' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve(text));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
  const { resourceUrl } = JSON.parse(body) as { resourceUrl: string };
  expect(resourceUrl.startsWith(`${backend().url}/exports/`)).toBe(true);
});

describe('a long answer read back from each file', () => {
  // 120 lines, each cited: more than two pages of 50 lines.
  const lines = Array.from({ length: 120 }, (_, index) => `Line ${index + 1} of the answer`);
  const answer = lines.map((line, index) => `${line} ((${index + 1})), ((2)).`).join('\n');
  const read = lines.map((line) => `${line}.`);

  test('text: every line, no markers', () => {
    expect(makeExport('txt', answer).toString('utf8')).toBe(read.join('\n'));
  });

  test('PDF: every line in order over three pages, no markers', () => {
    const pdf = makeExport('pdf', answer).toString('latin1');
    // 120 lines at 50 to a page fill pages of 50, 50 and 20. Each line is well under 90
    // characters, so none wraps and adds to the count.
    expect(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf)?.[1]).toBe('3');
    const shown = [...pdf.matchAll(/^\((.*)\) Tj T\*$/gm)].map((match) => match[1]);
    expect(shown).toEqual(read);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The catalogue, page tree and font make three objects, and each of the three pages adds a
    // page and its content: nine in all.
    expect(offsets).toHaveLength(3 + 2 * 3);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  test('Word: one paragraph per line, no markers', () => {
    const docx = makeExport('docx', answer).toString('utf8');
    const shown = [...docx.matchAll(/<w:t xml:space="preserve">([^<]*)<\/w:t>/g)].map((m) => m[1]);
    expect(shown).toEqual(read);
  });
});
