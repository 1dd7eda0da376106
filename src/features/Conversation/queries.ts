// Cached queries and mutations over the thread and message requests. Thread and message data never
// goes stale by itself: it is fetched when first needed and again only when a caller invalidates it.
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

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
  type Cursor,
  type SubMessagePage,
  type ThreadCreationResult,
  type ThreadListPage,
  type UserThreadHistory,
} from './api';
import { messageQueryKeys, threadHistoryQueryKeys, threadQueryKeys } from './queryKeys';
import type { Message, Thread } from './types';

/** A space's cached thread list: its pages in fetch order. */
export type ThreadList = InfiniteData<ThreadListPage, Cursor | undefined>;

type MutationOptions<TData, TVariables, TContext> = Omit<
  UseMutationOptions<TData, Error, TVariables, TContext>,
  'mutationFn'
>;

type QueryOptions<TData> = Omit<UseQueryOptions<TData, Error>, 'queryKey' | 'queryFn'>;

/** The paged list of a space; shared by `useThreads` and the cache-side finder. */
export const threadListOptions = (spaceId: number) =>
  infiniteQueryOptions({
    queryKey: threadQueryKeys.threads(spaceId),
    queryFn: ({ pageParam }) => getV1Threads({ spaceId, nextCursor: pageParam }),
    initialPageParam: undefined as Cursor | undefined,
    // Null or the empty text ends the paging.
    getNextPageParam: (lastPage: ThreadListPage) => lastPage.nextCursor || undefined,
    retry: false,
    staleTime: Infinity,
  });

type ThreadListSettings = Omit<
  Partial<ReturnType<typeof threadListOptions>>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

export function useThreads({ spaceId }: { spaceId: number }, options: ThreadListSettings = {}) {
  return useInfiniteQuery({ ...threadListOptions(spaceId), ...options });
}

export function useThread(
  { spaceId, threadId }: { spaceId: number; threadId: number },
  options: QueryOptions<Thread> = {},
) {
  return useQuery<Thread, Error>({
    queryKey: threadQueryKeys.thread({ spaceId, threadId }),
    queryFn: () => getV1Thread({ spaceId, threadId }),
    retry: false,
    staleTime: Infinity,
    ...options,
  });
}

/** Follows the cache's defaults: one retry, stale at once, so every reader's mount refetches. */
export function useUserThreadHistory(options: QueryOptions<UserThreadHistory> = {}) {
  return useQuery<UserThreadHistory, Error>({
    queryKey: threadHistoryQueryKeys.history(),
    queryFn: getUserThreadHistory,
    ...options,
  });
}

export type PostThreadVariables = { body: Parameters<typeof postV1Thread>[0] };

export function usePostThread<TVariables extends PostThreadVariables, TContext = unknown>(
  options: MutationOptions<ThreadCreationResult, TVariables, TContext> = {},
) {
  return useMutation<ThreadCreationResult, Error, TVariables, TContext>({
    ...options,
    mutationFn: ({ body }) => postV1Thread(body),
  });
}

export type PutThreadMoveVariables = Parameters<typeof putV1ThreadMove>[0];

export function usePutThreadMove<TContext = unknown>(
  options: MutationOptions<unknown, PutThreadMoveVariables, TContext> = {},
) {
  return useMutation<unknown, Error, PutThreadMoveVariables, TContext>({
    ...options,
    mutationFn: putV1ThreadMove,
  });
}

type ThreadIds = { spaceId: number; threadId: number };

export const subMessagesOptions = ({ spaceId, threadId }: ThreadIds) => ({
  queryKey: messageQueryKeys.subMessages({ spaceId, threadId }),
  queryFn: () => getV1ThreadSubMessages({ spaceId, threadId }),
  retry: false,
  staleTime: Infinity,
});

export function useThreadSubMessages(ids: ThreadIds, options: QueryOptions<SubMessagePage> = {}) {
  return useQuery<SubMessagePage, Error>({ ...subMessagesOptions(ids), ...options });
}

const NO_MESSAGES: Message[] = [];

/** The thread's further messages; fetches only while both ids are set and not 0 (-1 counts). */
export function useThreadPanelSubMessages({
  spaceId,
  threadId,
}: {
  spaceId?: number | null;
  threadId?: number | null;
}) {
  const enabled = !!spaceId && !!threadId;
  const query = useThreadSubMessages(
    { spaceId: spaceId ?? 0, threadId: threadId ?? 0 },
    { enabled },
  );
  return {
    // The same list as long as the cached page is the same, so readers can memoise on it.
    subMessages: query.data?.messages ?? NO_MESSAGES,
    isLoading: query.isLoading,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
  };
}

export type PostThreadMessageVariables = { body: Parameters<typeof postV1ThreadMessage>[0] };

export function usePostThreadMessage<
  TVariables extends PostThreadMessageVariables,
  TContext = unknown,
>(options: MutationOptions<Message, TVariables, TContext> = {}) {
  return useMutation<Message, Error, TVariables, TContext>({
    ...options,
    mutationFn: ({ body }) => postV1ThreadMessage(body),
  });
}

/** A mutation over one request function taking the variables as they are. */
function requestMutation<TVariables, TData>(request: (variables: TVariables) => Promise<TData>) {
  return function useRequestMutation<TContext = unknown>(
    options: MutationOptions<TData, TVariables, TContext> = {},
  ) {
    return useMutation<TData, Error, TVariables, TContext>({ ...options, mutationFn: request });
  };
}

export const usePutThreadMessage = requestMutation<
  Parameters<typeof putV1ThreadMessage>[0],
  AxiosResponse<unknown>
>(putV1ThreadMessage);

export const useDeleteThreadMessage = requestMutation(deleteV1ThreadMessage);

export const useDeleteThreadMessageV2 = requestMutation(deleteV2ThreadMessage);

export const usePatchMessageReaction = requestMutation(patchV1MessageReaction);

export const useCancelThreadAgentMessage = requestMutation(cancelV1ThreadAgentMessage);
