import { useMemo } from 'react';

import { useFlatSpaceThreads, useThread } from '@/features/Conversation';
import type { Thread } from '@/features/Conversation/types';

/** The fresh record wins over the listed one; the list alone knows a thread not saved yet. */
export function pickSavedThread(
  threads: readonly Thread[],
  { threadId, tempThreadId }: { threadId?: number | null; tempThreadId?: string | null },
  fetched: Thread | undefined,
): Thread | undefined {
  if (fetched) return fetched;
  return threads.find(
    (thread) => thread.id === threadId || (!!tempThreadId && thread.tempId === tempThreadId),
  );
}

/** The screen's thread: the thread request's record, else the one in the space's cached list. */
export function useFindSavedThread({
  spaceId,
  threadId,
  tempThreadId,
}: {
  spaceId: number;
  threadId?: number | null;
  tempThreadId?: string | null;
}) {
  const { threads } = useFlatSpaceThreads({ spaceId });
  const isSaved = threadId != null && threadId >= 0;
  const query = useThread({ spaceId, threadId: threadId ?? -1 }, { enabled: isSaved });
  const thread = useMemo(
    () => pickSavedThread(threads, { threadId, tempThreadId }, query.data),
    [threads, threadId, tempThreadId, query.data],
  );
  // A request that is not enabled is not loading.
  return { thread, isLoading: isSaved && query.isLoading, isError: query.isError };
}
