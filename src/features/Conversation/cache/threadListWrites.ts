// Direct writes into a space's cached thread list while a question is on its way: pure transforms
// of the paged list, and the hook that applies them to the cache. The next fetch from the server
// replaces whatever they wrote.
import { useQueryClient } from '@tanstack/react-query';
import { produce, type Draft } from 'immer';
import { useMemo } from 'react';

import type { ThreadList } from '../queries';
import { threadQueryKeys } from '../queryKeys';
import { getUniqueParticipants } from '../records';
import type { AgentResponseStatus, Message, Participant, Thread } from '../types';

type ThreadChanges = {
  mainMessage?: Message;
  messageId?: number;
  subThreadsAgentResponseStatus?: AgentResponseStatus | null;
  addedRepliesCount?: number;
};

export type UpdateThreadArgs = ThreadChanges & { threadId: number; participants?: Participant[] };

export type UpdateTempThreadArgs = ThreadChanges & {
  tempThreadId: string;
  threadId?: number | null;
  participants?: Participant[];
};

/** The first thread that matches, searching the pages in order; null without a hit. */
function findThread(list: Draft<ThreadList>, matches: (thread: Thread) => boolean) {
  for (const page of list.pages) {
    const found = page.threads.find(matches);
    if (found) return found;
  }
  return null;
}

function applyStatusAndReplies(thread: Draft<Thread>, changes: ThreadChanges): void {
  if (changes.subThreadsAgentResponseStatus != null) {
    thread.subThreadsAgentResponseStatus = changes.subThreadsAgentResponseStatus;
  }
  thread.replyCount += changes.addedRepliesCount ?? 0;
}

function applyThreadUpdate(
  thread: Draft<Thread>,
  { threadId, participants, ...changes }: UpdateThreadArgs,
): void {
  thread.id = threadId;
  if (changes.mainMessage) {
    thread.mainMessage = {
      ...changes.mainMessage,
      id: changes.messageId ?? thread.mainMessage.id,
      threadId,
    };
  }
  applyStatusAndReplies(thread, changes);
  if (participants) thread.participants = participants;
}

export const threadListTransforms = {
  /** The temporary thread goes to the top of the first page; a missing list is created. */
  unshiftThread: (list: ThreadList | undefined, { tempThread }: { tempThread: Thread }) => {
    if (!list || list.pages.length === 0) {
      return {
        pages: [{ threads: [tempThread], prevCursor: null, nextCursor: null }],
        pageParams: [],
      } satisfies ThreadList;
    }
    return produce(list, (draft) => {
      draft.pages[0].threads.unshift(tempThread);
    });
  },

  updateThread: (list: ThreadList, args: UpdateThreadArgs) =>
    produce(list, (draft) => {
      const thread = findThread(draft, (candidate) => candidate.id === args.threadId);
      if (thread) applyThreadUpdate(thread, args);
    }),

  /** The same change on a thread cached on its own (one fetched outside the space's list). */
  updateSingleThread: (thread: Thread, args: UpdateThreadArgs) =>
    thread.id === args.threadId
      ? produce(thread, (draft) => applyThreadUpdate(draft, args))
      : thread,

  /** Gives a temporary thread the server's ids; it keeps its `tempId` for later writes. */
  updateTempThread: (
    list: ThreadList,
    { tempThreadId, threadId, participants = [], ...changes }: UpdateTempThreadArgs,
  ) =>
    produce(list, (draft) => {
      const thread = findThread(
        draft,
        (candidate) => !!tempThreadId && candidate.tempId === tempThreadId,
      );
      if (!thread) return;
      if (threadId != null) thread.id = threadId;
      if (changes.mainMessage) {
        thread.mainMessage = {
          ...changes.mainMessage,
          id: changes.messageId ?? thread.mainMessage.id,
          threadId: threadId ?? thread.mainMessage.threadId,
          createdAt: Date.now() / 1000,
        };
      }
      applyStatusAndReplies(thread, changes);
      thread.participants = getUniqueParticipants({
        prevParticipants: thread.participants,
        newParticipants: participants,
      });
    }),
};

export function useHandleOptimisticThreads() {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const keyOf = threadQueryKeys.threads;
    return {
      unshiftThread: ({ spaceId, tempThread }: { spaceId: number; tempThread: Thread }) =>
        void queryClient.setQueryData<ThreadList>(keyOf(spaceId), (list) =>
          threadListTransforms.unshiftThread(list, { tempThread }),
        ),
      // A thread the answer screen fetched on its own (not in the space's list) moves with it.
      updateThread: ({ spaceId, ...args }: UpdateThreadArgs & { spaceId: number }) => {
        queryClient.setQueryData<ThreadList>(keyOf(spaceId), (list) =>
          list ? threadListTransforms.updateThread(list, args) : list,
        );
        queryClient.setQueryData<Thread>(
          threadQueryKeys.thread({ spaceId, threadId: args.threadId }),
          (thread) => (thread ? threadListTransforms.updateSingleThread(thread, args) : thread),
        );
      },
      updateTempThread: ({ spaceId, ...args }: UpdateTempThreadArgs & { spaceId: number }) =>
        void queryClient.setQueryData<ThreadList>(keyOf(spaceId), (list) =>
          list ? threadListTransforms.updateTempThread(list, args) : list,
        ),
    };
  }, [queryClient]);
}
