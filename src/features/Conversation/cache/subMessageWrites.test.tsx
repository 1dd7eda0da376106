/*
 * Checks the writes on a cached sub-message page at two levels: as plain functions from page to
 * page, and through the hook that applies them to a query client. The plain tests share one page
 * built at module level, and one cache test stores that same object, so the tests hold in any
 * order only while no transform mutates its input. The cache tests build their own client each
 * time and read the result back under the key the hook writes to.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../../../test/queryClient';
import type { SubMessagePage } from '../api';
import { messageQueryKeys } from '../queryKeys';
import { createTempAgentMessage, createTempUserMessage } from '../records';
import { aMessage, anAnswer, userA } from '../testing/fixtures';
import { subMessageTransforms as t, useHandleOptimisticSubMessages } from './subMessageWrites';

const question = aMessage({ id: 200 });
const answer = anAnswer({ id: 201 });
/**
 * This message and the one below have a `tempId` but no server id yet, so the tests address them
 * by 'q-temp' and 'a-temp'.
 */
const unsavedQuestion = createTempUserMessage({
  user: userA,
  spaceId: 1,
  tempMessageId: 'q-temp',
  threadId: 10,
  isAgentMentioned: true,
  messagePieces: [],
  attachments: [],
});
const unsavedAnswer = createTempAgentMessage({
  spaceId: 1,
  tempMessageId: 'a-temp',
  agentId: 'pelko',
});

/**
 * Non-null cursors let a test tell a page that kept its cursors from a fresh one, where both are
 * null.
 */
const page = (...messages: SubMessagePage['messages']): SubMessagePage => ({
  messages,
  prevCursor: 'p',
  nextCursor: 'n',
});
/**
 * The order matters: tests read index 1 as the saved answer and index 3 as the unsaved one.
 */
const cached = page(question, answer, unsavedQuestion, unsavedAnswer);
/**
 * Prefers `tempId` because the two unsaved messages share one id and could not be told apart by
 * it. A saved message that has a `tempId` is shown by it too, so replacing 201 with a copy
 * carrying 'x' reads as 'x'.
 */
const ids = (result: SubMessagePage | undefined) =>
  result?.messages.map((message) => message.tempId ?? message.id);

describe('pure writes of a sub-message page', () => {
  // Each row holds a title, a write and the identifiers expected afterwards, in page order. Rows
  // that expect all four entries prove that a write without a match is harmless.
  test.each<[string, (page: SubMessagePage) => SubMessagePage, (string | number)[]]>([
    [
      'concat appends',
      (p) => t.concatSubMessages(p, { messages: [aMessage({ id: 300 })] }),
      [200, 201, 'q-temp', 'a-temp', 300],
    ],
    [
      'updateTempSubMessage replaces by tempId',
      (p) => t.updateTempSubMessage(p, { tempMessageId: 'q-temp', message: aMessage({ id: 202 }) }),
      [200, 201, 202, 'a-temp'],
    ],
    [
      'updateSavedSubMessage replaces by id',
      (p) =>
        t.updateSavedSubMessage(p, { messageId: 201, message: anAnswer({ id: 201, tempId: 'x' }) }),
      [200, 'x', 'q-temp', 'a-temp'],
    ],
    [
      'removeSavedSubMessage removes by id',
      (p) => t.removeSavedSubMessage(p, { messageId: 201 }),
      [200, 'q-temp', 'a-temp'],
    ],
    [
      'removeSavedSubMessages removes every listed id',
      (p) => t.removeSavedSubMessages(p, { messageIds: [200, 201] }),
      ['q-temp', 'a-temp'],
    ],
    // The temporary question and answer both carry id -1: an id never reaches them.
    [
      'removeSavedSubMessage with -1 removes nothing',
      (p) => t.removeSavedSubMessage(p, { messageId: -1 }),
      [200, 201, 'q-temp', 'a-temp'],
    ],
    [
      'removeSavedSubMessages with -1 removes nothing',
      (p) => t.removeSavedSubMessages(p, { messageIds: [-1] }),
      [200, 201, 'q-temp', 'a-temp'],
    ],
    [
      'removeTempSubMessage removes the unsaved answer only',
      (p) => t.removeTempSubMessage(p, { messageId: 'a-temp' }),
      [200, 201, 'q-temp'],
    ],
    [
      'an empty tempId matches nothing',
      (p) => t.removeTempSubMessage(p, { messageId: '' }),
      [200, 201, 'q-temp', 'a-temp'],
    ],
    [
      'updateSavedSubMessage with -1 replaces nothing',
      (p) => t.updateSavedSubMessage(p, { messageId: -1, message: question }),
      [200, 201, 'q-temp', 'a-temp'],
    ],
  ])('%s', (_, write, expected) => {
    const result = write(cached);
    expect(ids(result)).toEqual(expected);
    // The identifiers say nothing about paging, so this checks separately that a write on an
    // existing page carries both cursors over.
    expect(result).toMatchObject({ prevCursor: 'p', nextCursor: 'n' });
  });

  test('status and answer writes change only the message with that id', () => {
    const pieces = [{ type: 'text' as const, content: { text: 'so far' } }];
    // The writes are chained: the page returned by the status write is the input of the answer
    // write, so the result must show both changes on message 201.
    const stopped = t.updateSubMessageAnswer(
      t.updateSubMessageStatus(cached, { messageId: 201, agentResponseStatus: 'canceled' }),
      { messageId: 201, messagePieces: pieces },
    );
    expect(stopped.messages[1]).toMatchObject({
      agentResponseStatus: 'canceled',
      messagePieces: pieces,
    });
    // Identity rather than equality: Immer copies only what a recipe changes, so the unsaved
    // answer remains the very same object.
    expect(stopped.messages[3]).toBe(cached.messages[3]);
    // With no match the recipe changes nothing, and Immer then hands back the page it was given.
    expect(t.updateSubMessageStatus(cached, { messageId: -1, agentResponseStatus: 'error' })).toBe(
      cached,
    );
  });

  test('a write builds a new page and list and leaves the old ones as they were', () => {
    // A text snapshot is needed because `cached` compared with itself would pass even after being
    // mutated in place.
    const before = JSON.stringify(cached);
    const result = t.updateSubMessageStatus(cached, {
      messageId: 201,
      agentResponseStatus: 'error',
    });
    expect(result).not.toBe(cached);
    expect(result.messages).not.toBe(cached.messages);
    expect(JSON.stringify(cached)).toBe(before);
  });

  // These two transforms accept an undefined page, which is what lets them start a thread's cache
  // entry.
  test.each([
    ['overwriteSubMessages', t.overwriteSubMessages],
    ['concatSubMessages', t.concatSubMessages],
  ])('%s without a page gives a page with null cursors', (_, write) => {
    expect(write(undefined, { messages: [question] })).toEqual({
      messages: [question],
      prevCursor: null,
      nextCursor: null,
    });
  });

  // An empty list is still an overwrite: the four cached messages go and the cursors become null
  // instead of 'p' and 'n'.
  test('overwriteSubMessages drops the cached page and its cursors', () => {
    expect(t.overwriteSubMessages(cached, { messages: [] })).toEqual({
      messages: [],
      prevCursor: null,
      nextCursor: null,
    });
  });
});

describe('the same writes through the cache', () => {
  // The wrapper closes over the returned client, so the hook writes into the same cache the test
  // reads.
  async function setup() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useHandleOptimisticSubMessages(), { wrapper });
    return { queryClient, writes: result.current };
  }
  // Must name the same space and thread as the writes below, or the reads would look at another
  // cache entry.
  const key = messageQueryKeys.subMessages({ spaceId: 1, threadId: 10 });

  test('writes on a thread without a page create nothing, except the two that create pages', async () => {
    const { queryClient, writes } = await setup();
    await act(() => {
      writes.updateTempSubMessage({
        spaceId: 1,
        threadId: 10,
        tempMessageId: 'q-temp',
        message: question,
      });
      writes.removeTempSubMessage({ spaceId: 1, threadId: 10, messageId: 'q-temp' });
      writes.updateSubMessageStatus({
        spaceId: 1,
        threadId: 10,
        messageId: 201,
        agentResponseStatus: 'error',
      });
    });
    // The updater returns undefined for a missing page, and React Query treats that as no write,
    // so no entry appears.
    expect(queryClient.getQueryData(key)).toBeUndefined();
    await act(() =>
      writes.concatSubMessages({ spaceId: 1, threadId: 10, messages: [unsavedAnswer] }),
    );
    // Appending starts from a fresh page here, so the new message is its whole content.
    expect(ids(queryClient.getQueryData(key))).toEqual(['a-temp']);
  });

  test('stopping an unsaved answer keeps the unsaved question', async () => {
    const { queryClient, writes } = await setup();
    // Seeds the entry directly, because a removal does nothing on a thread without a page.
    queryClient.setQueryData(key, cached);
    await act(() => writes.removeTempSubMessage({ spaceId: 1, threadId: 10, messageId: 'a-temp' }));
    expect(ids(queryClient.getQueryData(key))).toEqual([200, 201, 'q-temp']);
    // Another thread's page is not touched.
    expect(
      queryClient.getQueryData(messageQueryKeys.subMessages({ spaceId: 1, threadId: 11 })),
    ).toBeUndefined();
  });
});
