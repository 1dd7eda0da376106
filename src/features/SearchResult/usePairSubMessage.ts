import { useEffect, useMemo, useState } from 'react';

import {
  useQueryClientThreadFinder,
  useThread,
  useThreadPanelSubMessages,
} from '@/features/Conversation';

import { pairSubMessages, shouldQueryThreadForPairing, threadMessageSequence } from './pairing';

type ThreadIds = { spaceId: number; threadId?: number | null };

// The screen's own lookup fetches the thread; a second, retried request is worth it only when
// the cached lists do not hold it.
const PAIRING_THREAD_RETRIES = 2;

/**
 * The thread record the pairing reads: the cache entry of the thread request, which the screen's
 * lookup fills. Its own request runs only when the cached thread lists do not hold the thread.
 */
export function useSearchResultFindThread({ spaceId, threadId }: ThreadIds) {
  const { findThread } = useQueryClientThreadFinder();
  const key = `${spaceId}/${threadId}`;
  // The answer of the lookup for the ids it was made for; other ids count as not looked up yet.
  const [lookup, setLookup] = useState({ key: '', isFoundInList: false });

  useEffect(() => {
    let current = true;
    if (threadId == null) return undefined;
    findThread(spaceId, threadId).then(
      (found) => current && setLookup({ key, isFoundInList: !!found }),
      () => current && setLookup({ key, isFoundInList: false }),
    );
    return () => {
      current = false;
    };
  }, [findThread, spaceId, threadId, key]);

  const isLookupDone = lookup.key === key;
  const query = useThread(
    { spaceId, threadId: threadId ?? -1 },
    {
      enabled: shouldQueryThreadForPairing({
        isLookupDone,
        isFoundInList: isLookupDone && lookup.isFoundInList,
        threadId,
      }),
      retry: PAIRING_THREAD_RETRIES,
    },
  );
  return { thread: query.data, isLoading: query.isLoading, isError: query.isError };
}

/** The thread's question and answer pairs, for the list and the header. */
export function usePairSubMessage({ spaceId, threadId }: ThreadIds) {
  const { thread, isLoading: isLoadingThread } = useSearchResultFindThread({ spaceId, threadId });
  const {
    subMessages,
    isLoading: isLoadingSubMessage,
    isRefetching,
    refetch,
  } = useThreadPanelSubMessages({ spaceId, threadId });
  const mainMessage = thread?.mainMessage;

  const messagePairs = useMemo(
    () => pairSubMessages(threadMessageSequence(mainMessage, subMessages)),
    [mainMessage, subMessages],
  );

  return {
    messagePairs,
    mainMessage,
    subMessages,
    isLoading: isLoadingThread || isLoadingSubMessage,
    isLoadingThread,
    isLoadingSubMessage,
    isRefetching,
    refetch,
  };
}
