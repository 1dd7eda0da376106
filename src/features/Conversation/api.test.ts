/*
 * Exercises the request functions of ./api against the development backend that withAppBackend
 * provides, and checks both sides of an exchange: what is handed to SERVER_API, seen through a
 * Jest spy, and what comes back. The spies call through, so a spied request still reaches the
 * backend and changes its state. Signing in comes first wherever a test needs data, because it
 * supplies the space ids. Several tests then read the result back with a second request to show
 * that the change was stored.
 */
import { SERVER_API } from '@/services/http';
import { isIos } from '@/utils/platform';

import { withAppBackend } from '../../../test/appBackend';
import {
  cancelV1ThreadAgentMessage,
  deleteV1ThreadMessage,
  deleteV2ThreadMessage,
  getUserThreadHistory,
  getV1Thread,
  getV1ThreadSubMessages,
  getV1Threads,
  patchV1MessageReaction,
  postV1Thread,
  postV1ThreadMessage,
  putV1ThreadMessage,
  putV1ThreadMove,
  type NewThreadRequest,
} from './api';
import { signInAsDemo, signInAsGuest } from './testing/session';

/**
 * A function rather than the backend itself; it is called inside a running test to reach the
 * store.
 */
const backend = withAppBackend();
/**
 * Worked out as in ./api, so the expected bodies hold on whichever platform the tests simulate.
 */
const deviceType = isIos ? 'ios' : 'android';

/**
 * Carries neither mode nor deviceType, so whatever a sent body has beyond these four fields was
 * added by ./api.
 */
const newQuestion = (text: string): NewThreadRequest => ({
  userId: -1,
  metadata: null,
  messagePieces: [{ type: 'text', content: { text } }],
  attachments: [],
});

// Puts the real client methods back, so that calls[0] in a later test is that test's own first
// request.
afterEach(() => jest.restoreAllMocks());

describe('thread requests', () => {
  test('the first page sends only the direction; the next one the last page’s cursor', async () => {
    const { generalId } = await signInAsDemo();
    const get = jest.spyOn(SERVER_API, 'get');
    const first = await getV1Threads({ spaceId: generalId });
    // The match ignores keys that are undefined, but a null or empty cursor in the params would
    // fail it.
    expect(get).toHaveBeenLastCalledWith(`/v1/space/${generalId}/threads`, {
      params: { direction: 'forward' },
    });
    expect(first.threads).toHaveLength(10);
    expect(first.nextCursor).toBeTruthy();

    const second = await getV1Threads({ spaceId: generalId, nextCursor: first.nextCursor });
    expect(get).toHaveBeenLastCalledWith(expect.any(String), {
      params: { direction: 'forward', 'next-cursor': first.nextCursor },
    });
    // Pages run from the latest update backwards: the eleventh thread may tie with the tenth but
    // not be newer.
    expect(second.threads[0].lastUpdatedAt).toBeLessThanOrEqual(first.threads[9].lastUpdatedAt);

    // An empty string counts as no cursor, so prev-cursor goes out alone. The direction stays
    // "forward" even here.
    await getV1Threads({ spaceId: generalId, prevCursor: second.prevCursor, nextCursor: '' });
    expect(get).toHaveBeenLastCalledWith(expect.any(String), {
      params: { direction: 'forward', 'prev-cursor': second.prevCursor },
    });
  });

  // The cast gets "web" past a type that allows just "android" and "ios", to show that
  // postV1Thread overwrites what the message brings along.
  test.each([
    ['without a mode sends "general"', newQuestion('Hi'), undefined, 'general'],
    [
      'replaces a mode and device type the message carries',
      { ...newQuestion('Hi'), mode: 'general' as const, deviceType: 'web' as never },
      'scholar' as const,
      'scholar',
    ],
  ])('postV1Thread %s', async (_, message, mode, sentMode) => {
    const { generalId } = await signInAsGuest();
    const post = jest.spyOn(SERVER_API, 'post');
    const created = await postV1Thread({ spaceId: generalId, message, mode });
    expect(post).toHaveBeenCalledWith(`/v1/space/${generalId}/thread`, {
      ...newQuestion('Hi'),
      mode: sentMode,
      deviceType,
    });
    expect(created).toEqual({ id: expect.any(Number), messageId: expect.any(Number) });
    // Reading the thread back shows that the mode was stored and that messageId names the thread's
    // main message.
    const thread = await getV1Thread({ spaceId: generalId, threadId: created.id });
    expect(thread).toMatchObject({
      id: created.id,
      mode: sentMode,
      mainMessage: { id: created.messageId },
    });
  });

  test('a moved thread is read from its new space; the history lists it', async () => {
    const { generalId, extensionId } = await signInAsDemo();
    const { threads } = await getV1Threads({ spaceId: generalId });
    await putV1ThreadMove({
      spaceId: generalId,
      threadId: threads[2].id,
      targetSpaceId: extensionId,
    });
    // A thread is addressed by space and id together, so after a move the old pair gives 404 and
    // callers must switch to the new space id.
    await expect(
      getV1Thread({ spaceId: generalId, threadId: threads[2].id }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await getV1Thread({ spaceId: extensionId, threadId: threads[2].id })).toMatchObject({
      spaceId: extensionId,
    });
    const history = await getUserThreadHistory();
    expect(history.threads.map((thread) => thread.id)).toContain(threads[2].id);
  });

  test('a failed request rejects with the client’s error', async () => {
    // Nobody has signed in here, so the backend answers 401, and the error arrives with the
    // client's response still on it.
    await expect(getV1Threads({ spaceId: 1 })).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('message requests', () => {
  // Creates the thread through the API but writes the agent's answer straight into the backend's
  // store, since ./api has no request that adds one. The answer starts as "typing", which gives
  // the cancel test something to cancel.
  async function threadWithAnswer() {
    const { generalId } = await signInAsGuest();
    const created = await postV1Thread({ spaceId: generalId, message: newQuestion('Hi') });
    const stored = backend().store.conversations.threads.get(created.id)!;
    const answer = backend().store.conversations.addAgentMessage(stored, {
      agentId: 'pelko',
      agentResponseStatus: 'typing',
    });
    return {
      spaceId: generalId,
      threadId: created.id,
      mainId: created.messageId,
      answerId: answer.id,
    };
  }

  test('sub-messages are read with only the direction', async () => {
    const { spaceId, threadId, answerId } = await threadWithAnswer();
    const get = jest.spyOn(SERVER_API, 'get');
    const page = await getV1ThreadSubMessages({ spaceId, threadId });
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/sub-messages$/), {
      params: { direction: 'forward' },
    });
    // Only the answer is listed: the main message belongs to the thread and is not among its
    // sub-messages.
    expect(page).toEqual({
      messages: [expect.objectContaining({ id: answerId })],
      prevCursor: null,
      nextCursor: null,
    });
  });

  test('a follow-up always carries the device type, replacing the message’s own', async () => {
    const { spaceId, threadId } = await threadWithAnswer();
    const post = jest.spyOn(SERVER_API, 'post');
    const saved = await postV1ThreadMessage({
      spaceId,
      threadId,
      message: { ...newQuestion('And?'), deviceType: 'web' as never },
    });
    // Index 1 is the body, the second argument of SERVER_API.post.
    expect(post.mock.calls[0][1]).toEqual({ ...newQuestion('And?'), deviceType });
    expect(saved).toMatchObject({ threadId, id: expect.any(Number), speaker: { type: 'user' } });
  });

  // Left out and null differ for messagePieces alone: the first is sent as an empty list, the
  // second as null. Metadata and attachments become null either way.
  test.each([
    [
      'only metadata',
      { metadata: { request: { query: 'Hi' } } },
      { metadata: { request: { query: 'Hi' } }, messagePieces: [], attachments: null },
    ],
    [
      'pieces null',
      { metadata: { request: {} }, messagePieces: null },
      { metadata: { request: {} }, messagePieces: null, attachments: null },
    ],
    ['nothing', {}, { metadata: null, messagePieces: [], attachments: null }],
  ])('putV1ThreadMessage with %s', async (_, payload, body) => {
    const { spaceId, threadId, mainId } = await threadWithAnswer();
    const put = jest.spyOn(SERVER_API, 'put');
    const response = await putV1ThreadMessage({ spaceId, threadId, messageId: mainId, payload });
    expect(put.mock.calls[0][1]).toEqual(body);
    expect(response.status).toBe(200);
  });

  test('react, cancel, then delete the answer (v2) and the main message (v1, the thread goes)', async () => {
    const { spaceId, threadId, mainId, answerId } = await threadWithAnswer();
    const ids = { spaceId, threadId, messageId: answerId };
    expect((await patchV1MessageReaction({ ...ids, reaction: 'like' })).status).toBe(200);
    expect((await cancelV1ThreadAgentMessage(ids)).data).toMatchObject({
      agentResponseStatus: 'canceled',
    });
    // Read back in one go to show that cancelling kept the reaction set before it.
    const [answer] = (await getV1ThreadSubMessages({ spaceId, threadId })).messages;
    expect(answer).toMatchObject({ reaction: 'like', agentResponseStatus: 'canceled' });

    // The answer has to go first: deleting the main message takes the whole thread with it, and
    // its sub-messages could then no longer be read.
    await deleteV2ThreadMessage(ids);
    expect((await getV1ThreadSubMessages({ spaceId, threadId })).messages).toEqual([]);
    await deleteV1ThreadMessage({ spaceId, threadId, messageId: mainId });
    await expect(getV1Thread({ spaceId, threadId })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
