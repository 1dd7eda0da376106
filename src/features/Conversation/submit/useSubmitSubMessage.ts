import { useQueryClient } from '@tanstack/react-query';
import { atom, useStore, type createStore } from 'jotai';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAmplitude } from '@/services/analytics/useAmplitude';
import { randEncryption } from '@/services/random';
import type { SearchResultEntryType } from '@/services/routes';
import { useExperimentId, useUserInfo } from '@/services/user/queries';
import { haptic } from '@/utils/haptic';

import { getV1Thread, type SubMessagePage } from '../api';
import { useQueryClientThreadFinder } from '../cache/finders';
import { useFindSpace } from '../cache/spaceLookups';
import { useHandleOptimisticSubMessages } from '../cache/subMessageWrites';
import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import { completeChatAmp, makeChatAmp, receiveChatAmp, type ChatInput } from '../chatAnalytics';
import { getAttachmentsOnlyAttachmentId, getQueryFromMessagePieces } from '../messagePieces';
import { useAnswerAIMode } from '../prompt/answerMode';
import type { PromptAgent } from '../prompt/promptTypes';
import { usePostThreadMessage, type PostThreadMessageVariables } from '../queries';
import { messageQueryKeys, threadQueryKeys } from '../queryKeys';
import {
  createAgentParticipant,
  createTempAgentMessage,
  createTempUserMessage,
  createUserParticipant,
  filterDuplicateParticipants,
} from '../records';
import { createAnswerRequest } from '../stream/answerRequest';
import { streamAtoms } from '../stream/streamAtoms';
import { useOpenAnswerStream } from '../stream/useOpenAnswerStream';
import {
  AgentResponseStatus,
  SpeakerType,
  type Attachment,
  type Message,
  type MessagePiece,
  type Thread,
} from '../types';
import { useScrollSearchResult } from '../useScrollSearchResult';

export type SubmitSubMessageArgs = {
  spaceId: number;
  threadId: number;
  agent?: Pick<PromptAgent, 'id'> | null;
  messagePieces: MessagePiece[];
  attachments: Attachment[];
  queryType?: string | null;
  modelType: string;
  onSuccess?: () => void;
  /** Runs when the server refuses the post (after the lists are fetched again). */
  onError?: () => void;
  // Accepted and ignored: a quick message is an ordinary follow-up.
  regenerate?: boolean;
  regenerateOption?: string;
  questionType?: string;
  promptAreaType?: string;
};

/**
 * Whether a follow-up went out: "refused" when it was stopped before anything was sent (the
 * thread is unknown, its latest answer is being written or has failed, or another follow-up of
 * the thread is being posted).
 */
export type SubmitSubMessageResult = 'sent' | 'refused';

type Context = SubmitSubMessageArgs & {
  tempUserMessageId: string;
  tempAnswer: Message | null;
};

const BUSY = new Set<string | null>([
  AgentResponseStatus.typing,
  AgentResponseStatus.loading,
  AgentResponseStatus.error,
]);

// Threads whose follow-up is between its guard and the end of its post, one flag each: the
// guard's lookup may go to the network, so two quick calls would otherwise both pass it.
const followUpsInFlight = atom<Set<number> | null>(null);
followUpsInFlight.debugLabel = 'submit.followUpsInFlight';

function followUpsInFlightOf(store: ReturnType<typeof createStore>): Set<number> {
  let threads = store.get(followUpsInFlight);
  if (!threads) {
    threads = new Set();
    store.set(followUpsInFlight, threads);
  }
  return threads;
}

/** A follow-up question is refused while the latest answer is being written or has failed. */
export const canAskFollowUp = (thread: Thread | null): thread is Thread =>
  !!thread && !BUSY.has(thread.subThreadsAgentResponseStatus);

/**
 * A follow-up question in an open thread. Callers name the thread's own space; a thread that
 * the space's cached list does not hold (a later page, say) is looked up on its own.
 */
export function useSubmitSubMessage({ entryType }: { entryType: SearchResultEntryType }) {
  const queryClient = useQueryClient();
  const store = useStore();
  const userInfo = useUserInfo();
  const { currentMode } = useAnswerAIMode();
  const { data: experimentId } = useExperimentId({ enabled: false });
  const { ampLogEvent } = useAmplitude();
  const { findSpace } = useFindSpace();
  const { findThread: findListedThread } = useQueryClientThreadFinder();
  const { updateThread } = useHandleOptimisticThreads();
  const { concatSubMessages, updateTempSubMessage } = useHandleOptimisticSubMessages();
  const openAnswerStream = useOpenAnswerStream();
  const { scrollToBottom } = useScrollSearchResult({ entryType });
  const user = {
    id: userInfo.userId,
    profilePhotoUrl: userInfo.profilePhotoUrl,
    name: userInfo.name,
    username: userInfo.username,
  };

  const findThread = useCallback(
    async (spaceId: number, threadId: number): Promise<Thread | null> => {
      const listed = await findListedThread(spaceId, threadId).catch(() => null);
      if (listed) return listed;
      const queryKey = threadQueryKeys.thread({ spaceId, threadId });
      // The cached copy carries this app's own writes ("typing" included), which a fetch would
      // replace with what the server knew a moment ago.
      const cached = queryClient.getQueryData<Thread>(queryKey);
      if (cached) return cached;
      return queryClient
        .fetchQuery({ queryKey, queryFn: () => getV1Thread({ spaceId, threadId }), staleTime: 0 })
        .catch(() => null);
    },
    [findListedThread, queryClient],
  );

  /** Both cached lists give way to the server's: the thread list and the thread's messages. */
  const refetchThread = useCallback(
    (spaceId: number, threadId: number) => {
      queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(spaceId) });
      queryClient.invalidateQueries({
        queryKey: messageQueryKeys.subMessages({ spaceId, threadId }),
      });
    },
    [queryClient],
  );

  const chatInput = (args: SubmitSubMessageArgs): ChatInput => ({
    isAgentUsed: !!args.agent,
    isAvailableAgentUsed: !!args.agent,
    attachments: args.attachments,
    agentType: args.agent?.id ?? null,
    query: getQueryFromMessagePieces({ messagePieces: args.messagePieces }),
    areaType: 'thread_panel',
    spaceName: findSpace(args.spaceId)?.name,
    modelType: args.modelType,
    ampLogEvent,
  });

  const { mutate, isPending } = usePostThreadMessage<
    PostThreadMessageVariables & { context: SubmitSubMessageArgs },
    Context
  >({
    onMutate: async ({ context }) => {
      const { spaceId, threadId, agent, messagePieces, attachments, modelType } = context;
      const thread = await findThread(spaceId, threadId);
      const tempUserMessageId = uuidv4();
      const question = createTempUserMessage({
        spaceId,
        threadId,
        tempMessageId: tempUserMessageId,
        user,
        isAgentMentioned: !!agent,
        messagePieces,
        attachments,
        metadata: null,
      });
      const participants = [...(thread?.participants ?? []), createUserParticipant(user)];
      const tempAnswer = agent
        ? createTempAgentMessage({
            spaceId,
            threadId,
            tempMessageId: randEncryption(),
            agentId: agent.id,
            modelType,
          })
        : null;
      if (agent) participants.push(createAgentParticipant(agent.id));
      updateThread({
        spaceId,
        threadId,
        addedRepliesCount: agent ? 2 : 1,
        participants: filterDuplicateParticipants(participants),
        subThreadsAgentResponseStatus: agent
          ? AgentResponseStatus.typing
          : AgentResponseStatus.complete,
      });
      const page = queryClient.getQueryData<SubMessagePage>(
        messageQueryKeys.subMessages({ spaceId, threadId }),
      );
      const answersSoFar =
        page?.messages.filter((message) => message.speaker.type === SpeakerType.agent).length ?? 0;
      concatSubMessages({
        spaceId,
        threadId,
        messages: tempAnswer ? [question, tempAnswer] : [question],
      });
      scrollToBottom();
      makeChatAmp({
        ...chatInput(context),
        answerOrder: answersSoFar + 1,
        queryType: context.queryType ?? null,
        mode: currentMode,
      });
      return { ...context, tempUserMessageId, tempAnswer };
    },
    onSuccess: (saved, _variables, context) => {
      const { spaceId, threadId, agent, messagePieces, modelType, tempAnswer } = context;
      updateTempSubMessage({
        spaceId,
        threadId,
        tempMessageId: context.tempUserMessageId,
        message: saved,
      });
      context.onSuccess?.();
      if (!agent || !tempAnswer) return;
      // A stop pressed while the question was posted has taken the temporary answer away.
      const stopped = store.get(streamAtoms.stoppedTempAnswersRef).current;
      if (tempAnswer.tempId && stopped.delete(tempAnswer.tempId)) return;
      // A refetch while the question was posted (the answer screen refetches on every return
      // to the foreground) has taken the temporary records away too. The answer is still asked
      // for, and the lists are fetched again: now for the saved question and the reply count,
      // once the server holds the answer (which the stream then writes into), and at the end,
      // so that a refetch answered mid-stream cannot leave the answer "typing".
      const page = queryClient.getQueryData<SubMessagePage>(
        messageQueryKeys.subMessages({ spaceId, threadId }),
      );
      const isMissing = !page?.messages.some((message) => message.tempId === tempAnswer.tempId);
      if (isMissing) refetchThread(spaceId, threadId);
      const input = chatInput(context);
      openAnswerStream({
        body: createAnswerRequest({
          spaceId,
          threadId,
          userMessageId: saved.id,
          userId: userInfo.userId,
          messagePieces,
          agentId: agent.id,
          modelType,
          mode: currentMode,
          experimentId,
        }),
        target: { tempId: tempAnswer.tempId, id: -1 },
        onReceived: () => {
          if (isMissing) refetchThread(spaceId, threadId);
          receiveChatAmp(input);
        },
        onCompleted: (message) => completeChatAmp({ ...input, message }),
        onEnded: () => {
          if (isMissing) refetchThread(spaceId, threadId);
        },
      });
    },
    onError: (_error, { context }) => {
      refetchThread(context.spaceId, context.threadId);
      context.onError?.();
    },
    onSettled: (_saved, _error, { context }) => followUpsInFlightOf(store).delete(context.threadId),
  });

  /** Resolves once the question is handed to its post, which goes on without being awaited. */
  const submitSubMessage = async (args: SubmitSubMessageArgs): Promise<SubmitSubMessageResult> => {
    const inFlight = followUpsInFlightOf(store);
    if (inFlight.has(args.threadId)) return 'refused';
    // Marked before the lookup; the post's end releases it, every other way out here.
    inFlight.add(args.threadId);
    const thread = await findThread(args.spaceId, args.threadId);
    if (!canAskFollowUp(thread)) {
      inFlight.delete(args.threadId);
      return 'refused';
    }
    haptic('impactLight');
    mutate({
      body: {
        spaceId: args.spaceId,
        threadId: args.threadId,
        message: {
          userId: userInfo.userId,
          metadata: null,
          messagePieces: args.messagePieces,
          attachments: getAttachmentsOnlyAttachmentId(args.attachments),
        },
      },
      context: { ...args, queryType: args.queryType ?? null },
    });
    return 'sent';
  };

  return { submitSubMessage, isPostThreadMessageLoading: isPending };
}
