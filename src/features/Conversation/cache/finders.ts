// Finding threads and messages in the cache: hooks for screens, and a promise-based finder for
// code that runs outside rendering (notification and submission flows).
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  threadListOptions,
  useThread,
  useThreadPanelSubMessages,
  useThreads,
  type ThreadList,
} from '../queries';
import type { Message, Thread } from '../types';

/**
 * Keeps page order and gives an empty array for a missing list. The array is new on each call, so
 * hooks memoize the result.
 */
const threadsOf = (list: ThreadList | undefined) =>
  list?.pages.flatMap((page) => page.threads) ?? [];

/** Threads whose first message an agent wrote alone (no user) are not listed. */
export const isUserStartedThread = ({ mainMessage: { speaker } }: Thread) =>
  !speaker.agentId || !!speaker.user;

export function useFlatSpaceThreads({ spaceId }: { spaceId: number }) {
  // A negative space id, such as the -1 of useSpaceId, switches the query off.
  const { data, isLoading } = useThreads({ spaceId }, { enabled: spaceId >= 0 });
  const threads = useMemo(() => threadsOf(data).filter(isUserStartedThread), [data]);
  return { threads, isLoading };
}

/**
 * The list's copy wins over the single query. A thread that an agent started alone is filtered out
 * of the list, so it is found only through the single query.
 */
export function useThreadFinder({
  spaceId,
  tempThreadId,
  savedThreadId,
}: {
  spaceId: number;
  tempThreadId?: string | null;
  savedThreadId?: number | null;
}): { thread: Thread | undefined; isLoading: boolean } {
  const list = useFlatSpaceThreads({ spaceId });
  // 0 counts as a saved id; null, undefined and negative ids do not.
  const hasSavedId = savedThreadId != null && savedThreadId >= 0;
  const single = useThread({ spaceId, threadId: savedThreadId ?? -1 }, { enabled: hasSavedId });
  const fromList = useMemo(
    () =>
      list.threads.find(
        (thread) =>
          thread.id === savedThreadId || (!!tempThreadId && thread.tempId === tempThreadId),
      ),
    [list.threads, savedThreadId, tempThreadId],
  );
  // The guard matters because a disabled query can still return data cached for the id -1.
  return {
    thread: fromList ?? (hasSavedId ? single.data : undefined),
    isLoading: list.isLoading || single.isLoading,
  };
}

/**
 * Null covers both "not loaded yet" and "not there"; the result does not tell them apart.
 */
export function useThreadMessageFinder({
  spaceId,
  threadId,
  messageId,
}: {
  spaceId: number;
  threadId: number;
  messageId: number;
}): { message: Message | null } {
  const { thread } = useThreadFinder({ spaceId, savedThreadId: threadId });
  const { subMessages } = useThreadPanelSubMessages({ spaceId, threadId });
  const message = useMemo(() => {
    if (!thread) return null;
    return [thread.mainMessage, ...subMessages].find((m) => m.id === messageId) ?? null;
  }, [thread, subMessages, messageId]);
  return { message };
}

/**
 * Searches the unfiltered pages, so it also finds threads that an agent started alone. A failed
 * fetch rejects.
 */
export function useQueryClientThreadFinder() {
  const queryClient = useQueryClient();
  const findThread = useCallback(
    async (spaceId: number, threadId: number | string): Promise<Thread | null> => {
      const options = threadListOptions(spaceId);
      let list = queryClient.getQueryData<ThreadList>(options.queryKey);
      if (!list?.pages[0]?.threads.length) {
        // Fetched now even though lists never go stale: the cached first page was empty.
        list = await queryClient.fetchInfiniteQuery({ ...options, staleTime: 0 });
      }
      // The text "42" matches the id 42, while "abc" becomes NaN, which equals nothing and gives
      // null.
      const wanted = Number(threadId);
      return threadsOf(list).find((thread) => thread.id === wanted) ?? null;
    },
    [queryClient],
  );
  return { findThread };
}
