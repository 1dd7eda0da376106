/*
 * Turns a home-screen question into a new thread without waiting for the server. The submit
 * function reads space and user from the query cache and starts one mutation; before the post goes
 * out, a temporary thread enters the list, along with a temporary answer when an agent is asked.
 * What that first step returns is the context of the later steps: success swaps the temporary
 * thread's ids for the saved ones and opens the answer stream, while failure refetches the list
 * and drops the temporary messages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAmplitude } from '@/services/analytics/useAmplitude';
import { navigateFromOutside } from '@/services/navigation';
import { SearchResultEntryType } from '@/services/routes';
import type { Space } from '@/services/space/api';
import { spaceQueryKeys } from '@/services/space/queries';
import { useExperimentId, userQueryKeys, useUserInfo } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { toUserInfo } from '@/services/user/userInfo';
import { haptic } from '@/utils/haptic';

import type { ThreadCreationResult } from '../api';
import { promptAtoms } from '../atoms';
import { useHandleOptimisticSubMessages } from '../cache/subMessageWrites';
import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import { completeChatAmp, makeChatAmp, receiveChatAmp, type ChatInput } from '../chatAnalytics';
import { getAttachmentsOnlyAttachmentId, getQueryFromMessagePieces } from '../messagePieces';
import { useCurrentAIModel } from '../model/aiModel';
import { useAnswerAIMode } from '../prompt/answerMode';
import type { PromptAgent } from '../prompt/promptTypes';
import { usePostThread, type PostThreadVariables } from '../queries';
import { messageQueryKeys, threadQueryKeys } from '../queryKeys';
import {
  createAgentParticipant,
  createTempAgentMessage,
  createTempThread,
  createTempUserMessage,
} from '../records';
import { createAnswerRequest } from '../stream/answerRequest';
import { useOpenAnswerStream } from '../stream/useOpenAnswerStream';
import {
  AgentResponseStatus,
  SpaceType,
  type Attachment,
  type Message,
  type MessagePiece,
} from '../types';

export const getQueryType = (queryType?: string | null) => queryType;

export function useNavigateToResult({ spaceId }: { spaceId: number }) {
  const navigateOnSubmit = useCallback(
    // A submission passes the space it read when it was made.
    (args: { saved: number; tempThreadId: string; spaceId?: number }) => {
      // Only a missing space falls back to the hook's own; because of `??`, a passed 0 or -1 is
      // kept as it is.
      const params = {
        spaceId: args.spaceId ?? spaceId,
        threadId: args.saved,
        entryType: SearchResultEntryType.mainStack,
      };
      // The temporary id travels along only while there is no saved one: `saved: 42` navigates
      // with threadId 42 alone, `saved: 0` with threadId 0 plus tempThreadId.
      navigateFromOutside(
        'Result',
        args.saved ? params : { ...params, tempThreadId: args.tempThreadId },
      );
    },
    [spaceId],
  );
  return { navigateOnSubmit };
}

type SubmitMainMessageArgs = {
  agent?: Pick<PromptAgent, 'id'> | null;
  messagePieces: MessagePiece[];
  attachments: Attachment[];
  queryType?: string | null;
  onSuccess?: () => void;
};

/**
 * What a submission reads when it is made, so every step of it uses one space and one user: a
 * guest session created just before leaves the rendered values at -1 until the next render.
 */
type Submission = {
  spaceId: number;
  spaceName?: string;
  /**
   * The id is -1 when the cached user is missing or has no id.
   */
  user: { id: number; profilePhotoUrl: string; name: string; username: string };
};

/**
 * Built by onMutate and handed to onSuccess and onError, so both work on the same temporary
 * records that were put into the caches.
 */
type Context = SubmitMainMessageArgs &
  Submission & {
    tempThreadId: string;
    tempUserMessage: Message;
    withAgent: boolean;
  };

/** A question from the home prompt becomes a new thread, and its answer streams into it. */
export function useSubmitMainMessage({ spaceId }: { spaceId: number }) {
  const queryClient = useQueryClient();
  const userInfo = useUserInfo();
  const { currentMode } = useAnswerAIMode();
  const { currentAIModel } = useCurrentAIModel();
  // Disabled, so this hook starts no fetch of its own; the id is whatever the cache already holds
  // and may be undefined.
  const { data: experimentId } = useExperimentId({ enabled: false });
  const { ampLogEvent } = useAmplitude();
  const { unshiftThread, updateTempThread } = useHandleOptimisticThreads();
  const { overwriteSubMessages } = useHandleOptimisticSubMessages();
  const { navigateOnSubmit } = useNavigateToResult({ spaceId });
  const setIsPromptFocused = useSetAtom(promptAtoms.isPromptFocused);
  const openAnswerStream = useOpenAnswerStream();
  const modelType = currentAIModel.name;

  const { mutateAsync } = usePostThread<
    PostThreadVariables & { context: SubmitMainMessageArgs & Submission },
    Context
  >({
    onMutate: ({ context }) => {
      const { agent, messagePieces, attachments, queryType, spaceId, user } = context;
      const withAgent = !!agent;
      // A string where saved threads have a number, so it cannot equal a server id. The casts to
      // number below only satisfy the types; the value in the query key remains this string.
      const tempThreadId = `t_${uuidv4()}`;
      const tempUserMessage = createTempUserMessage({
        spaceId,
        tempMessageId: uuidv4(),
        user,
        isAgentMentioned: withAgent,
        messagePieces,
        attachments,
        metadata: {},
      });
      // The reply count of 1 and the typing status stand for the temporary answer written just
      // below; without an agent there is no answer, hence 0 and null.
      unshiftThread({
        spaceId,
        tempThread: createTempThread({
          tempThreadId,
          spaceId,
          replyCount: withAgent ? 1 : 0,
          mainMessage: tempUserMessage,
          participant: agent ? createAgentParticipant(agent.id) : null,
          subThreadsAgentResponseStatus: withAgent ? AgentResponseStatus.typing : null,
          mode: currentMode,
        }),
      });
      if (agent) {
        // Stored under the temporary thread id, the same key that onError removes.
        overwriteSubMessages({
          spaceId,
          threadId: tempThreadId as unknown as number,
          messages: [createTempAgentMessage({ spaceId, agentId: agent.id, modelType })],
        });
      }
      makeChatAmp({
        ...chatInput(context),
        answerOrder: 1,
        queryType: getQueryType(queryType),
        mode: currentMode,
      });
      return { ...context, tempThreadId, tempUserMessage, withAgent };
    },
    // Runs once the server has given the thread and its first message their ids. From here on,
    // messages are cached under the saved thread id.
    onSuccess: ({ id, messageId }: ThreadCreationResult, _variables, context) => {
      const { agent, messagePieces, onSuccess, tempThreadId, tempUserMessage, spaceId } = context;
      onSuccess?.();
      if (agent) navigateOnSubmit({ saved: id, tempThreadId, spaceId });
      updateTempThread({
        spaceId,
        tempThreadId,
        threadId: id,
        mainMessage: tempUserMessage,
        messageId,
      });
      if (!agent) {
        // Nobody will answer, so the saved thread starts with a known empty message list and no
        // stream is opened.
        overwriteSubMessages({ spaceId, threadId: id, messages: [] });
        return;
      }
      // A new temporary answer, not the one from onMutate: this one carries the saved thread id,
      // and its tempId is what the stream target below refers to. It has to be in the cache before
      // the stream opens, so that there is a record to write into.
      const tempAnswer = createTempAgentMessage({
        spaceId,
        threadId: id,
        agentId: agent.id,
        modelType,
      });
      overwriteSubMessages({ spaceId, threadId: id, messages: [tempAnswer] });
      setIsPromptFocused(false);
      // Built once, so the received and completed events describe the same question.
      const input = chatInput(context);
      // The target's id of -1 means the answer has no server id yet; until one arrives it is
      // identified by tempId.
      openAnswerStream({
        body: createAnswerRequest({
          spaceId,
          threadId: id,
          userMessageId: messageId,
          userId: context.user.id,
          messagePieces,
          agentId: agent.id,
          modelType,
          mode: currentMode,
          experimentId,
        }),
        target: { tempId: tempAnswer.tempId, id: -1 },
        onReceived: () => receiveChatAmp(input),
        onCompleted: (message) => completeChatAmp({ ...input, message }),
      });
    },
    // The space comes from the variables because context is undefined when onMutate itself threw.
    // Refetching the list replaces the temporary thread with what the server has.
    onError: (_error, { context: { spaceId } }, context) => {
      queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(spaceId) });
      if (context) {
        queryClient.removeQueries({
          queryKey: messageQueryKeys.subMessages({
            spaceId,
            threadId: context.tempThreadId as unknown as number,
          }),
        });
      }
    },
  });

  function chatInput({
    agent,
    attachments,
    messagePieces,
    spaceName,
  }: SubmitMainMessageArgs & Submission): ChatInput {
    return {
      isAgentUsed: !!agent,
      isAvailableAgentUsed: !!agent,
      attachments,
      agentType: agent?.id ?? null,
      query: getQueryFromMessagePieces({ messagePieces }),
      areaType: 'main',
      spaceName,
      modelType,
      ampLogEvent,
    };
  }

  // The returned promise rejects when the post fails, after onError has run, so a caller has to
  // handle that.
  const submitMainMessage = (args: SubmitMainMessageArgs): Promise<ThreadCreationResult> => {
    haptic('impactLight');
    const spaces = queryClient.getQueryData<Space[]>(spaceQueryKeys.spaces());
    // The cached general space wins over the hook's space: with a general space 12 in the cache
    // and a rendered spaceId of -1, the request uses 12. With no cached list, or none of that
    // type, it uses the rendered value.
    const requestSpaceId = spaces?.find((space) => space.type === SpaceType.general)?.id || spaceId;
    const me = queryClient.getQueryData<CurrentUser>(userQueryKeys.me);
    const requestUserId = me?.id ? Number(me.id) : -1;
    // Read from the same cached record as the id; the rendered user info serves only when nothing
    // is cached.
    const { profilePhotoUrl, name, username } = me ? toUserInfo(me, false) : userInfo;
    const submission: Submission = {
      spaceId: requestSpaceId,
      spaceName: spaces?.find((space) => space.id === requestSpaceId)?.name,
      user: { id: requestUserId, profilePhotoUrl, name, username },
    };
    // Body and context carry the same space and user ids, so the optimistic records agree with
    // what is posted.
    return mutateAsync({
      body: {
        spaceId: requestSpaceId,
        mode: currentMode,
        message: {
          userId: requestUserId,
          metadata: null,
          messagePieces: args.messagePieces,
          attachments: getAttachmentsOnlyAttachmentId(args.attachments),
        },
      },
      context: { ...args, ...submission, queryType: args.queryType ?? null },
    });
  };

  return { submitMainMessage };
}
