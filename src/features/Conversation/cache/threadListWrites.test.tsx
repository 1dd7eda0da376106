/*
 * Checks the writes on a space's paged thread list, first as pure transforms and then through the
 * hook and a query client. The cases follow a question on its way: a temporary thread is put on
 * top, receives its server ids, and is afterwards found by those ids. The sample lists are built
 * once and shared, which works because a transform returns a new list and leaves its input alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../../../test/queryClient';
import type { ThreadList } from '../queries';
import { threadQueryKeys } from '../queryKeys';
import { createTempThread, createTempUserMessage } from '../records';
import {
  aMessage,
  aThread,
  participantA,
  participantB,
  pelko,
  researcher,
  userA,
} from '../testing/fixtures';
import type { Thread } from '../types';
import { threadListTransforms as t, useHandleOptimisticThreads } from './threadListWrites';

/**
 * Created without a `threadId`, so this message has no real thread until a write gives it one.
 */
const question = createTempUserMessage({
  user: userA,
  spaceId: 1,
  tempMessageId: 'q-temp',
  isAgentMentioned: true,
  messagePieces: [{ type: 'text', content: { text: 'Why?' } }],
  attachments: [],
});
const tempThread = createTempThread({
  tempThreadId: 't_1',
  spaceId: 1,
  replyCount: 1,
  mainMessage: question,
  participant: participantA,
  subThreadsAgentResponseStatus: 'typing',
  mode: 'general',
});

/**
 * Builds a paged list in the shape of an infinite query, with cursors derived from the page index.
 * For two pages the first has cursors null and 'n0', the second 'p1' and 'n1', and `pageParams` is
 * [undefined, 'n0'].
 */
const list = (...pages: Thread[][]): ThreadList => ({
  pages: pages.map((threads, index) => ({
    threads,
    prevCursor: index ? `p${index}` : null,
    nextCursor: `n${index}`,
  })),
  pageParams: pages.map((_, index) => (index ? `n${index - 1}` : undefined)),
});
/**
 * Threads sit on both pages so that a search has to go past the first one, and thread 11 starts
 * with exactly one reply for the subtraction test.
 */
const twoPages = list(
  [aThread({ id: 10 }), aThread({ id: 11, replyCount: 1 })],
  [aThread({ id: 12 })],
);
/**
 * Keeps the nesting by page, so a thread landing on the wrong page shows up. A temporary thread is
 * listed by its `tempId`.
 */
const threadIds = (value: ThreadList) =>
  value.pages.map((page) => page.threads.map((th) => th.tempId ?? th.id));

describe('unshiftThread', () => {
  test('without a cached list it creates one page with null cursors and empty pageParams', () => {
    expect(t.unshiftThread(undefined, { tempThread })).toEqual({
      pages: [{ threads: [tempThread], prevCursor: null, nextCursor: null }],
      pageParams: [],
    });
  });

  test('on a list of two pages it changes only the first page', () => {
    const result = t.unshiftThread(twoPages, { tempThread });
    expect(threadIds(result)).toEqual([['t_1', 10, 11], [12]]);
    // Same object, not just equal: the untouched page is shared between the old and the new list.
    expect(result.pages[1]).toBe(twoPages.pages[1]);
    expect(result.pageParams).toEqual(twoPages.pageParams);
    // Reads the input again to show that `unshift` ran on a draft and not on the shared list.
    expect(threadIds(twoPages)).toEqual([[10, 11], [12]]);
  });
});

describe('updateThread', () => {
  // Two ways to change nothing: no thread is found, or one is found but a null status is skipped
  // and the missing reply count adds 0.
  test.each([
    ['an id no page holds', { threadId: 99, subThreadsAgentResponseStatus: 'error' as const }],
    ['a null status and nothing else', { threadId: 11, subThreadsAgentResponseStatus: null }],
  ])('changes nothing for %s', (_, args) => {
    expect(t.updateThread(twoPages, args)).toEqual(twoPages);
  });

  test('with only a status changes the status and nothing else', () => {
    const result = t.updateThread(twoPages, {
      threadId: 11,
      subThreadsAgentResponseStatus: 'typing',
    });
    // Spreading the old thread into the expected value makes this fail if any other field, such as
    // the reply count, moves as well.
    expect(result.pages[0].threads[1]).toEqual({
      ...twoPages.pages[0].threads[1],
      subThreadsAgentResponseStatus: 'typing',
    });
  });

  test('addedRepliesCount -1 on one reply gives 0', () => {
    // The count is a difference added to the current value: 1 + (-1) = 0.
    const result = t.updateThread(twoPages, { threadId: 11, addedRepliesCount: -1 });
    expect(result.pages[0].threads[1].replyCount).toBe(0);
  });

  // A given list replaces the old one outright, whereas `updateTempThread` merges.
  test('participants replace the list even when shorter', () => {
    const result = t.updateThread(twoPages, { threadId: 10, participants: [researcher] });
    expect(result.pages[0].threads[0].participants).toEqual([researcher]);
  });

  test('a main message takes the thread id and the given id, else the current id', () => {
    const withId = t.updateThread(twoPages, {
      threadId: 12,
      mainMessage: question,
      messageId: 555,
    });
    // The id and thread id come from the arguments, while `tempId` comes along from the message
    // that was passed in.
    expect(withId.pages[1].threads[0].mainMessage).toMatchObject({
      id: 555,
      threadId: 12,
      tempId: 'q-temp',
    });
    const withoutId = t.updateThread(twoPages, { threadId: 12, mainMessage: question });
    // Without a `messageId` the id falls back to that of the main message being replaced, 120, and
    // not to the temporary id of `question`.
    expect(withoutId.pages[1].threads[0].mainMessage.id).toBe(120);
  });

  test('when two threads share an id, the one on the earlier page is written', () => {
    // The search stops at its first hit, so only the first page changes: 1 + 3 = 4 there, and
    // still 1 on the second.
    const twice = list([aThread({ id: 10 })], [aThread({ id: 10 })]);
    const result = t.updateThread(twice, { threadId: 10, addedRepliesCount: 3 });
    expect(result.pages.map((page) => page.threads[0].replyCount)).toEqual([4, 1]);
  });
});

test.each([
  ['its own id takes the change a listed copy takes', 10, true],
  ['another id is left as it is', 99, false],
])('a thread cached on its own: %s', (_, threadId, changed) => {
  const args = { threadId, addedRepliesCount: 2, subThreadsAgentResponseStatus: 'typing' as const };
  const single = twoPages.pages[0].threads[0];
  // The expected value comes from the list write itself, which ties the two together: a thread
  // cached alone and its listed copy must not drift apart.
  const expected = changed ? t.updateThread(twoPages, args).pages[0].threads[0] : single;
  expect(t.updateSingleThread(single, args)).toEqual(expected);
});

describe('updateTempThread', () => {
  // The temporary thread is at page 0, index 0, which is where the tests below look for it.
  const withTemp = t.unshiftThread(twoPages, { tempThread });

  test('gives the temporary thread the server ids; it keeps its tempId', () => {
    // Pins the clock in milliseconds. The write divides by 1000, so 1,800,000,000,000 becomes a
    // `createdAt` of 1,800,000,000 seconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const result = t.updateTempThread(withTemp, {
      tempThreadId: 't_1',
      threadId: 77,
      mainMessage: question,
      messageId: 78,
    });
    const thread = result.pages[0].threads[0];
    // The kept `tempId` means a write that still knows just the client id can reach the thread
    // after it has its server id.
    expect(thread).toMatchObject({ id: 77, tempId: 't_1', replyCount: 1 });
    // The moment of the write, not the question's own time.
    expect(thread.mainMessage).toMatchObject({ id: 78, threadId: 77, createdAt: 1_800_000_000 });
    // No participants were passed, so the merge adds nothing and the original one stays.
    expect(thread.participants).toEqual([participantA]);
    // Later writes find it by its new id.
    const later = t.updateThread(result, {
      threadId: 77,
      subThreadsAgentResponseStatus: 'complete',
    });
    expect(later.pages[0].threads[0].subThreadsAgentResponseStatus).toBe('complete');
    jest.restoreAllMocks();
  });

  // Three participants come in and one is added: participantB counts as already present beside
  // participantA, and the second pelko is a duplicate. Existing participants come first.
  test.each([
    ['adds only missing participants', [participantB, pelko, pelko], [participantA, pelko]],
    ['keeps the list without participants', undefined, [participantA]],
  ])('%s', (_, participants, expected) => {
    const result = t.updateTempThread(withTemp, { tempThreadId: 't_1', participants });
    expect(result.pages[0].threads[0].participants).toEqual(expected);
  });

  test('without a threadId or main message the ids stay', () => {
    // A null `threadId` is treated like a missing one, so the thread and its main message keep -1.
    const result = t.updateTempThread(withTemp, { tempThreadId: 't_1', threadId: null });
    expect(result.pages[0].threads[0]).toMatchObject({
      id: -1,
      mainMessage: { id: -1, threadId: -1 },
    });
  });

  test('an unknown tempId changes nothing', () => {
    expect(t.updateTempThread(withTemp, { tempThreadId: 't_2', threadId: 5 })).toEqual(withTemp);
  });
});

describe('through the cache', () => {
  test('writes reach only a cached list; unshift creates one', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useHandleOptimisticThreads(), { wrapper });
    const writes = result.current;
    // Neither write finds a list, and neither may create one: a list holding a single updated
    // thread would pass for the space's real list.
    await act(() => {
      writes.updateThread({ spaceId: 1, threadId: 10, addedRepliesCount: 1 });
      writes.updateTempThread({ spaceId: 1, tempThreadId: 't_1', threadId: 5 });
    });
    expect(queryClient.getQueryData(threadQueryKeys.threads(1))).toBeUndefined();

    // Cache writes are synchronous, so the second call already sees the list the first one
    // created.
    await act(() => {
      writes.unshiftThread({ spaceId: 1, tempThread });
      writes.updateTempThread({
        spaceId: 1,
        tempThreadId: 't_1',
        threadId: 5,
        mainMessage: aMessage(),
        messageId: 6,
      });
    });
    const cached = queryClient.getQueryData<ThreadList>(threadQueryKeys.threads(1))!;
    // Both ids come from the arguments, not from the message, whose own id and thread id are
    // overwritten.
    expect(cached.pages[0].threads[0]).toMatchObject({
      id: 5,
      tempId: 't_1',
      mainMessage: { id: 6, threadId: 5 },
    });
    // The key includes the space, so a write for space 1 leaves space 2 without an entry.
    expect(queryClient.getQueryData(threadQueryKeys.threads(2))).toBeUndefined();
  });
});
