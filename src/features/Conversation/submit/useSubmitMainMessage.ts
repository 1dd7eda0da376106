import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { navigateFromOutside } from '@/app/navigation/rootNavigation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { SearchResultEntryType } from '@/services/routes';
import type { Space } from '@/services/space/api';
import { spaceQueryKeys } from '@/services/space/queries';
import { useExperimentId, userQueryKeys, useUserInfo } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { haptic } from '@/utils/haptic';

import type { ThreadCreationResult } from '../api';
import { promptAtoms } from '../atoms';
import { useFindSpace } from '../cache/spaceLookups';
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
    ({ saved, tempThreadId }: { saved: number; tempThreadId: string }) => {
      const params = { spaceId, threadId: saved, entryType: SearchResultEntryType.mainStack };
      navigateFromOutside('Result', saved ? params : { ...params, tempThreadId });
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

type Context = SubmitMainMessageArgs & {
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
  const { data: experimentId } = useExperimentId({ enabled: false });
  const { ampLogEvent } = useAmplitude();
  const { findSpace } = useFindSpace();
  const { unshiftThread, updateTempThread } = useHandleOptimisticThreads();
  const { overwriteSubMessages } = useHandleOptimisticSubMessages();
  const { navigateOnSubmit } = useNavigateToResult({ spaceId });
  const setIsPromptFocused = useSetAtom(promptAtoms.isPromptFocused);
  const openAnswerStream = useOpenAnswerStream();
  const modelType = currentAIModel.name;
  const user = {
    id: userInfo.userId,
    profilePhotoUrl: userInfo.profilePhotoUrl,
    name: userInfo.name,
    username: userInfo.username,
  };

  const { mutateAsync } = usePostThread<
    PostThreadVariables & { context: SubmitMainMessageArgs },
    Context
  >({
    onMutate: ({ context }) => {
      const { agent, messagePieces, attachments, queryType } = context;
      const withAgent = !!agent;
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
    onSuccess: ({ id, messageId }: ThreadCreationResult, _variables, context) => {
      const { agent, messagePieces, onSuccess, tempThreadId, tempUserMessage } = context;
      onSuccess?.();
      if (agent) navigateOnSubmit({ saved: id, tempThreadId });
      updateTempThread({
        spaceId,
        tempThreadId,
        threadId: id,
        mainMessage: tempUserMessage,
        messageId,
      });
      if (!agent) {
        overwriteSubMessages({ spaceId, threadId: id, messages: [] });
        return;
      }
      const tempAnswer = createTempAgentMessage({
        spaceId,
        threadId: id,
        agentId: agent.id,
        modelType,
      });
      overwriteSubMessages({ spaceId, threadId: id, messages: [tempAnswer] });
      setIsPromptFocused(false);
      const input = chatInput(context);
      openAnswerStream({
        body: createAnswerRequest({
          spaceId,
          threadId: id,
          userMessageId: messageId,
          userId: userInfo.userId,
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
    onError: (_error, _variables, context) => {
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

  function chatInput({ agent, attachments, messagePieces }: SubmitMainMessageArgs): ChatInput {
    return {
      isAgentUsed: !!agent,
      isAvailableAgentUsed: !!agent,
      attachments,
      agentType: agent?.id ?? null,
      query: getQueryFromMessagePieces({ messagePieces }),
      areaType: 'main',
      spaceName: findSpace(spaceId)?.name,
      modelType,
      ampLogEvent,
    };
  }

  const submitMainMessage = (args: SubmitMainMessageArgs): Promise<ThreadCreationResult> => {
    haptic('impactLight');
    const spaces = queryClient.getQueryData<Space[]>(spaceQueryKeys.spaces());
    const requestSpaceId = spaces?.find((space) => space.type === SpaceType.general)?.id || -1;
    const me = queryClient.getQueryData<CurrentUser>(userQueryKeys.me);
    const requestUserId = me?.id ? Number(me.id) : -1;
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
      context: { ...args, queryType: args.queryType ?? null },
    });
  };

  return { submitMainMessage };
}
