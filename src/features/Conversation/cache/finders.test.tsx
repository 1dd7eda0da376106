/*
 * Renders the lookup hooks and list queries inside the wrapper of a fresh app harness and checks
 * what they find. The data comes from one of two places: entries written into the query client
 * under the keys the hooks read, or the development backend after signing in. Cache entries are
 * written before the hook is rendered, so it meets them on its first render. Direct calls to
 * getV1Threads bypass the query client: they tell a test what the server holds without filling the
 * cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SERVER_API } from '@/services/http';
import { spaceQueryKeys } from '@/services/space/queries';

import { createAppHarness, withAppBackend } from '../../../../test/appBackend';
import { getV1Threads } from '../api';
import { useThreadPanelSubMessages, useThreads, type ThreadList } from '../queries';
import { messageQueryKeys, threadQueryKeys } from '../queryKeys';
import { aMessage, aThread, anAnswer, pelko } from '../testing/fixtures';
import { signInAsDemo } from '../testing/session';
import {
  useFlatSpaceThreads,
  useQueryClientThreadFinder,
  useThreadFinder,
  useThreadMessageFinder,
} from './finders';
import { useFindSpace, useSpaceFinder, useSpaceId } from './spaceLookups';

withAppBackend();
// Gives SERVER_API its real get back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an infinite-query entry, one page per argument, with a page parameter for each page as
 * the query library expects. Note that listOf([]) is a list with one empty page, not a list
 * without pages.
 */
const listOf = (...pages: ReturnType<typeof aThread>[][]): ThreadList => ({
  pages: pages.map((threads) => ({ threads, prevCursor: null, nextCursor: 'more' })),
  pageParams: pages.map(() => undefined),
});

describe('space lookups', () => {
  // The general space comes second, so its id can only be found by type and not by position.
  const spaces = [
    { id: 5, name: 'Mine', type: 'normal' as const },
    { id: 3, name: 'General', type: 'general' as const },
  ];

  test('without a list: -1 for both ids and null spaces', async () => {
    // No session: the list fails to load.
    const { wrapper } = createAppHarness();
    const { result } = await renderHook(
      () => ({ ids: useSpaceId(), finder: useSpaceFinder({ spaceId: 3 }), find: useFindSpace() }),
      { wrapper },
    );
    // The missing id is a number that is safe to pass on: findSpace turns negative ids away, and
    // useFlatSpaceThreads does not load for them.
    expect(result.current.ids).toEqual({ generalId: -1, extensionId: -1 });
    expect(result.current.finder.space).toBeNull();
    expect(result.current.find.findSpace(3)).toBeNull();
  });

  test('with general and normal spaces only, the extension id is -1; a negative id finds nothing', async () => {
    const { wrapper, queryClient } = createAppHarness();
    // The space with id -4 really is in the list, so the null expected for it below comes from the
    // sign check in findSpace and not from a missing entry.
    queryClient.setQueryData(spaceQueryKeys.spaces(), [
      ...spaces,
      { id: -4, name: 'Odd', type: 'normal' },
    ]);
    const { result } = await renderHook(
      () => ({ ids: useSpaceId(), finder: useSpaceFinder({ spaceId: 5 }), find: useFindSpace() }),
      { wrapper },
    );
    expect(result.current.ids).toEqual({ generalId: 3, extensionId: -1 });
    expect(result.current.finder.space).toEqual(spaces[0]);
    expect(result.current.find.findSpace(3)).toEqual(spaces[1]);
    expect(result.current.find.findSpace(-4)).toBeNull();
  });
});

describe('finders over a cached list', () => {
  // Relies on the fixture's defaults: a user as the speaker, and 100 as the id of the main
  // message.
  const userThread = aThread({ id: 10 });
  // The speaker has an agent but no user, which is the one combination the flat list drops.
  const agentThread = aThread({ id: 11, mainMessage: aMessage({ id: 110, speaker: pelko }) });
  // An agent together with a user still counts as started by a user.
  const agentWithUser = aThread({
    id: 12,
    mainMessage: aMessage({
      id: 120,
      speaker: { ...pelko, user: { id: 7, name: 'A', username: 'a' } },
    }),
  });
  // Stands for a thread the server has not saved yet: a negative id plus a tempId.
  const tempThread = aThread({ id: -1, tempId: 't_1' });

  // Spreads the threads over two pages, so a lookup that read the first page alone would miss 11
  // and 12.
  function cached() {
    const harness = createAppHarness();
    harness.queryClient.setQueryData(
      threadQueryKeys.threads(1),
      listOf([tempThread, userThread], [agentThread, agentWithUser]),
    );
    return harness;
  }

  test('useFlatSpaceThreads leaves out threads an agent started alone', async () => {
    const { wrapper } = cached();
    const { result } = await renderHook(() => useFlatSpaceThreads({ spaceId: 1 }), { wrapper });
    // Thread 11 is gone, and the rest keep their order across the page boundary.
    expect(result.current.threads.map((thread) => thread.id)).toEqual([-1, 10, 12]);
  });

  test('useThreadFinder prefers the list’s copy and finds a temporary thread by its tempId', async () => {
    const { wrapper, queryClient } = cached();
    // A second copy of thread 10 under its own key, with a different reply count, so the test can
    // tell which copy was returned.
    queryClient.setQueryData(threadQueryKeys.thread({ spaceId: 1, threadId: 10 }), {
      ...userThread,
      replyCount: 99,
    });
    const { result } = await renderHook(
      () => ({
        saved: useThreadFinder({ spaceId: 1, savedThreadId: 10 }),
        temp: useThreadFinder({ spaceId: 1, tempThreadId: 't_1', savedThreadId: -1 }),
      }),
      { wrapper },
    );
    // Compares by identity: the copy with 99 replies, or even an equal clone, would fail.
    expect(result.current.saved.thread).toBe(userThread);
    expect(result.current.temp.thread).toBe(tempThread);
  });

  test('useThreadMessageFinder looks in the main message and the cached sub-messages', async () => {
    const { wrapper, queryClient } = cached();
    // Sub-messages are cached under a key of their own, so the finder has to combine two entries.
    queryClient.setQueryData(messageQueryKeys.subMessages({ spaceId: 1, threadId: 10 }), {
      messages: [anAnswer({ id: 101 })],
      prevCursor: null,
      nextCursor: null,
    });
    // Calling a hook in a loop works here because the array is fixed: the hooks run in the same
    // number and order on every render.
    const { result } = await renderHook(
      () =>
        [100, 101, 999].map(
          (messageId) =>
            useThreadMessageFinder({ spaceId: 1, threadId: 10, messageId }).message?.id ?? null,
        ),
      { wrapper },
    );
    // 100 is the main message, 101 the cached answer, and 999 is in neither place.
    expect(result.current).toEqual([100, 101, null]);
  });

  test('useThreadPanelSubMessages with thread id 0 does not fetch and gives an empty list', async () => {
    const { wrapper, queryClient } = createAppHarness();
    // Set before rendering, so that a request made on mount would be recorded.
    const get = jest.spyOn(SERVER_API, 'get');
    const { result } = await renderHook(
      () => useThreadPanelSubMessages({ spaceId: 1, threadId: 0 }),
      { wrapper },
    );
    expect(result.current.subMessages).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    // The query has an entry but is idle: it was switched off, not started and failed.
    expect(
      queryClient.getQueryState(messageQueryKeys.subMessages({ spaceId: 1, threadId: 0 }))
        ?.fetchStatus,
    ).toBe('idle');
  });
});

describe('with the development backend', () => {
  test('useThreads pages forward until the last page has no cursor', async () => {
    const { generalId } = await signInAsDemo();
    const { wrapper } = createAppHarness();
    const { result } = await renderHook(() => useThreads({ spaceId: generalId }), { wrapper });
    // Each wait lets the hook render with the new page before result.current is used to ask for
    // the next.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // The third page still carried a cursor; the fourth, loaded next, has none and ends the list.
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(4));
    expect(result.current.hasNextPage).toBe(false);
    // The first page is requested without a cursor, so its parameter is undefined.
    expect(result.current.data?.pageParams[0]).toBeUndefined();
  });

  test('findThread: a cached second page answers without a request; a numeric text id matches', async () => {
    const { generalId } = await signInAsDemo();
    const { wrapper, queryClient } = createAppHarness();
    const first = await getV1Threads({ spaceId: generalId });
    const second = await getV1Threads({ spaceId: generalId, nextCursor: first.nextCursor });
    // Each page is paired with the cursor it was fetched with: none for the first, the first
    // page's nextCursor for the second.
    queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(generalId), {
      pages: [first, second],
      pageParams: [undefined, first.nextCursor],
    });
    const { result } = await renderHook(() => useQueryClientThreadFinder(), { wrapper });
    // Set after the two setup requests, so that it sees only what findThread does.
    const get = jest.spyOn(SERVER_API, 'get');
    // The id is passed as text, and findThread turns it into a number before comparing.
    const found = await result.current.findThread(generalId, String(second.threads[3].id));
    expect(found?.id).toBe(second.threads[3].id);
    expect(get).not.toHaveBeenCalled();
  });

  test('findThread: an uncached list is fetched (first page only); a thread beyond it is null', async () => {
    const { generalId } = await signInAsDemo();
    const { wrapper, queryClient } = createAppHarness();
    // The inner call is needed only for its cursor. Neither request leaves anything in the cache,
    // so findThread starts without a list.
    const second = await getV1Threads({
      spaceId: generalId,
      nextCursor: (await getV1Threads({ spaceId: generalId })).nextCursor,
    });
    const { result } = await renderHook(() => useQueryClientThreadFinder(), { wrapper });
    // The thread exists on the server but on the second page. Null therefore means "not in the
    // loaded pages", not "deleted".
    expect(await result.current.findThread(generalId, second.threads[0].id)).toBeNull();
    const list = queryClient.getQueryData<ThreadList>(threadQueryKeys.threads(generalId));
    // The fetch fills the shared list entry as well, so screens showing this space get the page
    // too.
    expect(list?.pages).toHaveLength(1);
    expect(list?.pages[0].threads).toHaveLength(10);
  });

  test('findThread: an empty cached first page is fetched again', async () => {
    const { generalId } = await signInAsDemo();
    const { wrapper, queryClient } = createAppHarness();
    // An empty first page is not taken as proof that the space has no threads.
    queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(generalId), {
      pages: [{ threads: [], prevCursor: null, nextCursor: null }],
      pageParams: [undefined],
    });
    // The newest thread is sure to be on the first page, the only one findThread fetches.
    const newest = (await getV1Threads({ spaceId: generalId })).threads[0];
    const { result } = await renderHook(() => useQueryClientThreadFinder(), { wrapper });
    expect(await result.current.findThread(generalId, newest.id)).toMatchObject({ id: newest.id });
  });

  test('findThread rejects when the fetch fails', async () => {
    const { wrapper } = createAppHarness();
    const { result } = await renderHook(() => useQueryClientThreadFinder(), { wrapper });
    // Unlike the space lookups, findThread does not turn a failure into null; its callers have to
    // handle the rejection.
    await expect(result.current.findThread(1, 1)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  test('useThreadFinder fetches a thread that no cached page holds', async () => {
    const { generalId } = await signInAsDemo();
    const { wrapper, queryClient } = createAppHarness();
    const { threads } = await getV1Threads({ spaceId: generalId });
    // The list is cached but empty, so the thread can only come from the hook's request for that
    // single thread.
    queryClient.setQueryData(threadQueryKeys.threads(generalId), listOf([]));
    const { result } = await renderHook(
      () => useThreadFinder({ spaceId: generalId, savedThreadId: threads[4].id }),
      { wrapper },
    );
    // The single request finishes after the first render, hence the wait.
    await waitFor(() => expect(result.current.thread?.id).toBe(threads[4].id));
  });
});
