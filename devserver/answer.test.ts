/*
 * Runs the streamed answer endpoint of a dev backend over HTTP and checks that a later refetch
 * shows what the stream sent. Each endpoint test starts from a fresh guest with one asked thread,
 * whose request body then goes either to a full read of the stream or to a read of the first event
 * that can be dropped. The events are folded into ids, text and metadata, and compared with the
 * stored messages and thread. Two tests also look straight into the backend's store to wait for a
 * state change, and the last ones call the canned answers without HTTP.
 */
import { answerFor } from './seed/answers';
import { withDevBackend } from '../test/devBackend';

/**
 * Stays a function that the helpers and tests call when they run, so nothing asks for the address
 * or the store while the module loads.
 */
const backend = withDevBackend();

/**
 * `data` is the raw text after "data: "; whoever reads an event parses the JSON.
 */
type StreamedEvent = { event: string; data: string };

/**
 * Does not check the status; callers do that where it matters. Without a body argument no body is
 * sent, which the GET calls need because fetch rejects a GET that has one.
 */
async function call(cookie: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${backend().url}${path}`, {
    method,
    headers: { cookie, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: an empty response then gives `json: undefined`, where `response.json()`
  // would throw.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/** A guest with one thread whose first question waits for its answer. */
async function threadOfGuest(text: string) {
  // User and session are made directly in the store, so no sign-in request is needed; the thread
  // itself goes through the HTTP route.
  const { store } = backend();
  const user = store.createUser({ isGuest: true });
  const cookie = `connect.sid=${store.createSession(user).sid}`;
  const spaceId = store.spacesOf(user.id).find((space) => space.type === 'general')!.id;
  const { json } = await call(cookie, 'POST', `/v1/space/${spaceId}/thread`, {
    userId: user.id,
    metadata: null,
    messagePieces: [{ type: 'text', content: { text } }],
    attachments: [],
    mode: 'general',
    deviceType: 'android',
  });
  // Both ids come from the reply to the thread's creation, so the answer is tied to that very
  // question. The regenerate test spreads this object and overrides only what differs.
  const request = {
    spaceId,
    threadId: json.id as number,
    userMessageId: json.messageId as number,
    userId: user.id,
    query: text,
    agentId: 'pelko',
    platform: 'app',
    regenerate: false,
    modelType: 'pelko-pro',
    showReferenceChunks: true,
    mode: 'general',
    experimentId: 7,
  };
  return { cookie, spaceId, threadId: request.threadId, request };
}

/**
 * Reads the answer stream to its end; `onEvent` may act between events (the stream goes on
 * while it does).
 */
async function streamAnswer(
  cookie: string,
  body: unknown,
  onEvent: (event: StreamedEvent) => Promise<void> | void = () => {},
): Promise<StreamedEvent[]> {
  const response = await fetch(`${backend().url}/mora/v1/answer`, {
    method: 'POST',
    headers: { cookie, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked before reading, so that a plain JSON error reply fails here and not later as a
  // puzzling empty list of events.
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: StreamedEvent[] = [];
  // Holds the unfinished tail between reads, since one network chunk may carry half an event or
  // several.
  let buffer = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // `stream: true` keeps the bytes of a character cut in two by a chunk boundary until the next
    // read completes it.
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // A blank line ends an event. With "event: data\ndata: {}\n\neven" in the buffer, `end` is 20,
    // the block is the first 20 characters and "even" stays for the next read.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1] ?? '';
      const data = /^data: (.*)$/m.exec(block)?.[1] ?? '';
      events.push({ event, data });
      // Awaited, so calls of `onEvent` never overlap; events arriving meanwhile are handled
      // afterwards, in order.
      await onEvent({ event, data });
    }
  }
  return events;
}

/** What the app would gather from the events: the ids, the text pieces, the last metadata. */
function gathered(events: StreamedEvent[]) {
  // Needs at least one data event, because the ids are read from the first. The metadata is the
  // last data payload without its `answer`, and `finished` stays undefined when no finish_answer
  // event came.
  const data = events.filter((e) => e.event === 'data').map((e) => JSON.parse(e.data));
  const finish = events.find((e) => e.event === 'finish_answer');
  const { answer: _answer, ...metadata } = data.at(-1) ?? {};
  return {
    agentMessageId: Number(data[0].agentMessageId),
    userMessageId: Number(data[0].userMessageId),
    text: data.map((payload) => payload.answer ?? '').join(''),
    finished: finish ? (JSON.parse(finish.data).answer as string) : undefined,
    metadata,
  };
}

/** Opens the answer stream and reads its first event; `drop` closes the connection. */
async function openAndReadFirst({ cookie, request }: Awaited<ReturnType<typeof threadOfGuest>>) {
  const controller = new AbortController();
  const response = await fetch(`${backend().url}/mora/v1/answer`, {
    method: 'POST',
    headers: { cookie, 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
    signal: controller.signal,
  });
  // Expects the first chunk to hold a whole data line, and throws if it does not. The reader is
  // never released or cancelled, so the connection stays open until `drop` aborts it.
  const { value } = await response.body!.getReader().read();
  const first = /^data: (.*)$/m.exec(new TextDecoder().decode(value))![1];
  return { answerId: Number(JSON.parse(first).agentMessageId), drop: () => controller.abort() };
}

/** Waits, a second at most, until the backend's state meets the condition. */
async function until(condition: () => boolean) {
  // At most 200 sleeps of 5 ms. Running out does not throw; the caller's next expectation reports
  // the state that was never reached.
  for (let waited = 0; !condition() && waited < 1000; waited += 5) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const storedOf = async ({
  cookie,
  spaceId,
  threadId,
}: Awaited<ReturnType<typeof threadOfGuest>>) => {
  // The answer's status is kept on the message and also summed up on the thread, so both are
  // fetched for the tests to compare.
  const base = `/v1/space/${spaceId}/thread/${threadId}`;
  const [{ json: page }, { json: thread }] = await Promise.all([
    call(cookie, 'GET', `${base}/sub-messages?direction=forward`),
    call(cookie, 'GET', base),
  ]);
  return { messages: page.messages, thread };
};

test('a refetch after the stream shows what was streamed, on the answer and on its thread', async () => {
  const asked = await threadOfGuest('What is the capital of Finland?');
  const streamed = gathered(await streamAnswer(asked.cookie, asked.request));
  expect(streamed.finished).toBe(streamed.text);
  expect(streamed.userMessageId).toBe(asked.request.userMessageId);

  const { messages, thread } = await storedOf(asked);
  expect(messages).toHaveLength(1);
  // `userMessageId` comes after the spread, so the number from the request wins over whatever form
  // the stream gave that id.
  expect(messages[0]).toMatchObject({
    id: streamed.agentMessageId,
    threadId: asked.threadId,
    speaker: { type: 'agent' },
    agentResponseStatus: 'complete',
    messagePieces: [{ type: 'text', content: { text: streamed.text } }],
    metadata: { ...streamed.metadata, userMessageId: asked.request.userMessageId },
  });
  expect(thread).toMatchObject({ replyCount: 1, subThreadsAgentResponseStatus: 'complete' });
});

test('regenerate rewrites the same answer in place', async () => {
  const asked = await threadOfGuest('What is the capital of Finland?');
  const first = gathered(await streamAnswer(asked.cookie, asked.request));
  const again = gathered(
    await streamAnswer(asked.cookie, {
      ...asked.request,
      regenerate: true,
      agentMessageId: first.agentMessageId,
    }),
  );
  expect(again.agentMessageId).toBe(first.agentMessageId);

  const { messages, thread } = await storedOf(asked);
  // One message here and a `replyCount` of 1 below show that no second answer was added beside the
  // first.
  expect(messages).toHaveLength(1);
  expect(messages[0]).toMatchObject({
    id: first.agentMessageId,
    agentResponseStatus: 'complete',
    messagePieces: [{ type: 'text', content: { text: again.text } }],
  });
  expect(thread).toMatchObject({ replyCount: 1, subThreadsAgentResponseStatus: 'complete' });
});

test('a cancel stops the stream and stores "canceled" with the text sent so far', async () => {
  // Slow pieces leave room to cancel between them.
  const asked = await threadOfGuest('What is the capital of Finland? [fault:slow]');
  const base = `/v1/space/${asked.spaceId}/thread/${asked.threadId}`;
  let answerId: number | undefined;
  let cancel: { status: number } | undefined;
  const events = await streamAnswer(asked.cookie, asked.request, async ({ data }) => {
    const payload = JSON.parse(data);
    // The first event already names the answer, and the cancel route needs that id.
    answerId ??= Number(payload.agentMessageId);
    // Cancel once the first piece of text is in.
    if (payload.answer && !cancel) {
      cancel = await call(asked.cookie, 'POST', `${base}/agent-message/${answerId}/cancel`);
    }
  });
  expect(cancel?.status).toBe(200);
  const streamed = gathered(events);
  // A canceled stream ends without its finish_answer event, and the next check proves that the
  // cancel came before the whole text was out.
  expect(streamed.finished).toBeUndefined();
  expect(streamed.text).not.toBe('Helsinki is the capital of Finland ((1)).');

  const { messages, thread } = await storedOf(asked);
  expect(messages[0]).toMatchObject({
    id: answerId,
    agentResponseStatus: 'canceled',
    messagePieces: [{ type: 'text', content: { text: streamed.text } }],
  });
  expect(thread.subThreadsAgentResponseStatus).toBe('canceled');
});

test('a stop as the app does it (drop the stream, then cancel) still stores "canceled"', async () => {
  const asked = await threadOfGuest('What is the capital of Finland? [fault:slow]');
  const base = `/v1/space/${asked.spaceId}/thread/${asked.threadId}`;
  const { answerId, drop } = await openAndReadFirst(asked);
  // The connection closes before the cancel is sent, so the backend meets the lost listener first
  // and must still let the cancel decide the final status.
  drop();
  // Cancel once the backend has gone on to its next piece with nobody listening.
  const saved = () => backend().store.conversations.messages.get(answerId)!;
  await until(
    () =>
      JSON.stringify(saved().messagePieces) !==
      JSON.stringify([{ type: 'text', content: { text: '' } }]),
  );
  const cancel = await call(asked.cookie, 'POST', `${base}/agent-message/${answerId}/cancel`);
  expect(cancel.status).toBe(200);

  const { messages, thread } = await storedOf(asked);
  // The text is not compared here, since pieces written after the drop were never seen by the
  // test.
  expect(messages[0]).toMatchObject({ id: answerId, agentResponseStatus: 'canceled' });
  expect(thread.subThreadsAgentResponseStatus).toBe('canceled');
});

test('a silent answer is saved "typing" while open, then "error" once its connection closes', async () => {
  const asked = await threadOfGuest('What is the capital of Finland? [fault:silent]');
  const { answerId, drop } = await openAndReadFirst(asked);
  const during = await storedOf(asked);
  expect(during.messages[0]).toMatchObject({ id: answerId, agentResponseStatus: 'typing' });
  expect(during.thread.subThreadsAgentResponseStatus).toBe('typing');

  drop();
  const stored = () => backend().store.conversations.messages.get(answerId)?.agentResponseStatus;
  // Closing reaches the backend a little later, so the test waits for the status to leave "typing"
  // before it refetches.
  await until(() => stored() !== 'typing');
  const after = await storedOf(asked);
  expect(after.messages[0].agentResponseStatus).toBe('error');
  expect(after.thread.subThreadsAgentResponseStatus).toBe('error');
});

test('a decomposed answer sends its images first, then its steps as they appear and complete, then its text', async () => {
  const asked = await threadOfGuest('Plan a weekend in Helsinki in steps');
  const data = (await streamAnswer(asked.cookie, asked.request))
    .filter((e) => e.event === 'data')
    .map((e) => JSON.parse(e.data));
  expect(data[0]).toMatchObject({ decision: 'decompose', answer: '' });
  expect(data[0].relatedImages.length).toBeGreaterThanOrEqual(4);
  // Everything before this index is progress without text; payloads that carry no `tasks`, such as
  // one with images alone, are left out of `progress`.
  const firstText = data.findIndex((payload) => payload.answer !== '');
  const progress = data
    .slice(0, firstText)
    .filter((payload) => payload.tasks)
    .map((payload) =>
      payload.tasks.map((task: { isComplete: boolean }) => (task.isComplete ? 'done' : 'running')),
    );
  // Each row is one payload: the steps appear one at a time, all running, and then complete from
  // first to last.
  expect(progress).toEqual([
    ['running'],
    ['running', 'running'],
    ['running', 'running', 'running'],
    ['done', 'running', 'running'],
    ['done', 'done', 'running'],
    ['done', 'done', 'done'],
  ]);

  const { messages } = await storedOf(asked);
  expect(messages[0].metadata.tasks).toHaveLength(3);
  expect(messages[0].metadata.relatedImages).toEqual(data[0].relatedImages);
  // One picture is gone on purpose; the others are served.
  const statuses = await Promise.all(
    data[0].relatedImages.map(
      async ({ imageUrl }: { imageUrl: string }) => (await fetch(imageUrl)).status,
    ),
  );
  expect(statuses.filter((status) => status === 404)).toHaveLength(1);
  expect(data[0].relatedImages.some((image: { link?: string }) => !image.link)).toBe(true);
});

test.each([
  ['a summary', 'Please summarize this text', { externalToolUse: [{ tool: 'summarizer' }] }],
  [
    'refined questions with bold marks',
    'What is the capital of Finland?',
    {
      refinedQuestion: {
        status: 'done',
        queries: expect.arrayContaining([expect.stringMatching(/\*\*.+\*\*/)]),
      },
    },
  ],
])('the canned answers include %s', (_name, question, metadata) => {
  // `toMatchObject` compares only the listed fields, so a canned answer may gain other metadata
  // without breaking this.
  expect(answerFor(question, 'http://127.0.0.1:1').metadata).toMatchObject(metadata);
});

test('a question no canned answer matches is answered directly, from internal knowledge', () => {
  expect(answerFor('Why is the sky blue?', 'http://127.0.0.1:1').decision).toBe('directAnswer');
});
