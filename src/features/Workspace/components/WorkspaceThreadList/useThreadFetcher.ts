import { useThreads } from '@/features/Conversation';

/** The paging of a space's thread list; it shares the list's cache entry and never retries. */
export function useThreadFetcher({ spaceId }: { spaceId: number }) {
  const query = useThreads({ spaceId }, { enabled: spaceId >= 0 });
  return {
    // A refresh running (after a move or a delete) is waited for, not cancelled: cancelled, it
    // would leave the old pages, with the thread that has gone, for good.
    fetchNextThreads: () => query.fetchNextPage({ cancelRefetch: false }),
    hasNextThreads: query.hasNextPage,
    isFetchingNextThreads: query.isFetchingNextPage || query.isLoading,
    isErrorFetchingThreads: query.isError,
    hasFirstPage: query.data !== undefined,
    isFirstPageFailed: query.isError && query.data === undefined,
    /** Changes with every failed request, so each failure can be told apart. */
    errorUpdatedAt: query.errorUpdatedAt,
    refetchThreads: query.refetch,
  };
}
