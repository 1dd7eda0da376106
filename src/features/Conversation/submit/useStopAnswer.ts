import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAmplitude } from '@/services/analytics/useAmplitude';
import { runInFlight } from '@/utils/inFlight';

import type { SubMessagePage } from '../api';
import { useHandleOptimisticSubMessages } from '../cache/subMessageWrites';
import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import { messagePiecesToPlainText } from '../messagePieces';
import { useCancelThreadAgentMessage, usePutThreadMessage } from '../queries';
import { messageQueryKeys } from '../queryKeys';
import { getUniqueParticipantsWithSubMessages } from '../records';
import { isStreamTargetOf } from '../stream/answerCache';
import { streamAtoms } from '../stream/streamAtoms';
import { useStreamManager } from '../stream/streamManager';
import {
  AgentResponseStatus,
  MessagePieceType,
  type Message,
  type MessagePair,
  type TextMessagePiece,
} from '../types';

/**
 * Stops the answer being written: keeps what arrived, or drops an answer the server never saved.
 * One key per answer, held until the server has the stop: a second press before the repaint
 * would cancel and save again, log again and lower the reply count twice.
 */
export function useStopAnswer({ spaceId }: { spaceId: number }) {
  const queryClient = useQueryClient();
  const store = useStore();
  const { closeStream, streamOf } = useStreamManager();
  const { ampLogEvent } = useAmplitude();
  const { updateThread } = useHandleOptimisticThreads();
  const {
    removeTempSubMessage,
    updateTempSubMessage,
    updateSubMessageStatus,
    updateSubMessageAnswer,
  } = useHandleOptimisticSubMessages();
  const { mutateAsync: cancel } = useCancelThreadAgentMessage();
  const { mutateAsync: putMessage } = usePutThreadMessage();

  const stop = useCallback(
    async ({ question, answer }: MessagePair & { answer: Message }) => {
      const { threadId } = answer;
      const target = streamOf(threadId)?.target;
      closeStream(threadId);
      // The stream may know the server's id before the cache does: a first event that came in
      // the background gives it the ids while cache writes wait for the foreground.
      const messageId =
        target && target.id >= 0 && isStreamTargetOf(target, answer) ? target.id : answer.id;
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
        if (answer.tempId) {
          // Its question may still be being posted: that submission then opens no stream for it.
          store.get(streamAtoms.stoppedTempAnswersRef).current.add(answer.tempId);
          removeTempSubMessage({ spaceId, threadId, messageId: answer.tempId });
        }
        updateThread({
          spaceId,
          threadId,
          subThreadsAgentResponseStatus: AgentResponseStatus.complete,
          addedRepliesCount: -1,
          participants: getUniqueParticipantsWithSubMessages(remaining),
        });
        return;
      }
      if (answer.id !== messageId && answer.tempId) {
        updateTempSubMessage({
          spaceId,
          threadId,
          tempMessageId: answer.tempId,
          message: { ...answer, id: messageId },
        });
      }
      const requests = Promise.allSettled([
        cancel({ spaceId, threadId, messageId }),
        putMessage({
          spaceId,
          threadId,
          messageId,
          payload: { metadata: answer.metadata, messagePieces: streamedPieces },
        }),
      ]);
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
      await requests;
    },
    [
      closeStream,
      streamOf,
      store,
      ampLogEvent,
      queryClient,
      spaceId,
      removeTempSubMessage,
      updateTempSubMessage,
      updateThread,
      cancel,
      putMessage,
      updateSubMessageStatus,
      updateSubMessageAnswer,
    ],
  );

  return useCallback(
    ({ question, answer }: MessagePair): Promise<void> => {
      if (!answer) return Promise.resolve();
      // By its client id where it has one: the server id may arrive while the key is held.
      const key = `stop-answer-${answer.threadId}-${answer.tempId ?? answer.id}`;
      return runInFlight(key, () => stop({ question, answer })).then(() => undefined);
    },
    [stop],
  );
}
