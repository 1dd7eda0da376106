import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAmplitude } from '@/services/analytics/useAmplitude';

import type { SubMessagePage } from '../api';
import { useHandleOptimisticSubMessages } from '../cache/subMessageWrites';
import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import { messagePiecesToPlainText } from '../messagePieces';
import { useCancelThreadAgentMessage, usePutThreadMessage } from '../queries';
import { messageQueryKeys } from '../queryKeys';
import { getUniqueParticipantsWithSubMessages } from '../records';
import { streamAtoms } from '../stream/streamAtoms';
import { useStreamManager } from '../stream/streamManager';
import {
  AgentResponseStatus,
  MessagePieceType,
  type MessagePair,
  type TextMessagePiece,
} from '../types';

/** Stops the answer being written: keeps what arrived, or drops an answer the server never saved. */
export function useStopAnswer({ spaceId }: { spaceId: number }) {
  const queryClient = useQueryClient();
  const store = useStore();
  const { closeStream } = useStreamManager();
  const { ampLogEvent } = useAmplitude();
  const { updateThread } = useHandleOptimisticThreads();
  const { removeTempSubMessage, updateSubMessageStatus, updateSubMessageAnswer } =
    useHandleOptimisticSubMessages();
  const { mutate: cancel } = useCancelThreadAgentMessage();
  const { mutate: putMessage } = usePutThreadMessage();

  return useCallback(
    ({ question, answer }: MessagePair) => {
      if (!answer) return;
      const { threadId, id: messageId } = answer;
      closeStream(threadId);
      const streamed = store.get(streamAtoms.streamAnswerMap).get(messageId) ?? '';
      const streamedPieces: TextMessagePiece[] = [
        { type: MessagePieceType.text, content: { text: streamed } },
      ];
      ampLogEvent('click_stop_answer_generation', {
        query: question ? messagePiecesToPlainText(question.messagePieces) : '',
        answer: streamed,
      });
      if (messageId < 0) {
        const page = queryClient.getQueryData<SubMessagePage>(
          messageQueryKeys.subMessages({ spaceId, threadId }),
        );
        // By its client id: every unsaved message has id -1, the question too.
        const remaining = (page?.messages ?? []).filter((m) => m.tempId !== answer.tempId);
        if (answer.tempId) removeTempSubMessage({ spaceId, threadId, messageId: answer.tempId });
        updateThread({
          spaceId,
          threadId,
          subThreadsAgentResponseStatus: AgentResponseStatus.complete,
          addedRepliesCount: -1,
          participants: getUniqueParticipantsWithSubMessages(remaining),
        });
        return;
      }
      cancel({ spaceId, threadId, messageId });
      putMessage({
        spaceId,
        threadId,
        messageId,
        payload: { metadata: answer.metadata, messagePieces: streamedPieces },
      });
      updateSubMessageStatus({
        spaceId,
        threadId,
        messageId,
        agentResponseStatus: AgentResponseStatus.canceled,
      });
      updateSubMessageAnswer({ spaceId, threadId, messageId, messagePieces: streamedPieces });
      updateThread({
        spaceId,
        threadId,
        subThreadsAgentResponseStatus: AgentResponseStatus.canceled,
      });
    },
    [
      closeStream,
      store,
      ampLogEvent,
      queryClient,
      spaceId,
      removeTempSubMessage,
      updateThread,
      cancel,
      putMessage,
      updateSubMessageStatus,
      updateSubMessageAnswer,
    ],
  );
}
