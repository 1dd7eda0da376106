/*
 * Provides a callback that streams a saved answer again under its existing id. It first looks for
 * an open stream on that answer, then resets the streamed text, the thread's status and the cached
 * record, and opens the new stream last, so that nothing of the old answer is cleared after new
 * text has begun to arrive. The question is not posted again: the request refers to it by its
 * saved id.
 */
import { useCallback } from 'react';

import { useExperimentId, useUserInfo } from '@/services/user/queries';
import { haptic } from '@/utils/haptic';

import { useHandleOptimisticSubMessages } from '../cache/subMessageWrites';
import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import { useAnswerAIMode } from '../prompt/answerMode';
import type { PromptAgent } from '../prompt/promptTypes';
import { createSavedAgentMessage } from '../records';
import { isStreamTargetOf } from '../stream/answerCache';
import { createAnswerRequest } from '../stream/answerRequest';
import { useSetStreamingAnswer } from '../stream/streamedText';
import { useStreamManager } from '../stream/streamManager';
import { useOpenAnswerStream } from '../stream/useOpenAnswerStream';
import { AgentResponseStatus, type MessagePiece } from '../types';

/**
 * Writes a saved answer again, in place: same id, blanked, then streamed anew. Gives a promise
 * that resolves once the new answer's stream has ended (at once when none was opened).
 */
export function useRegenerateSubMessage() {
  const userInfo = useUserInfo();
  const { currentMode } = useAnswerAIMode();
  // Disabled, so this never fetches by itself: it reads what the cache already holds, and
  // experimentId is undefined until something else has loaded it.
  const { data: experimentId } = useExperimentId({ enabled: false });
  const { resetAnswer } = useSetStreamingAnswer();
  const { updateThread } = useHandleOptimisticThreads();
  const { updateSavedSubMessage } = useHandleOptimisticSubMessages();
  const openAnswerStream = useOpenAnswerStream();
  const { streamOf } = useStreamManager();

  const regenerateSubMessage = useCallback(
    ({
      spaceId,
      threadId,
      userMessageId,
      agentMessageId,
      agent,
      messagePieces,
      modelType,
    }: {
      spaceId: number;
      threadId: number;
      userMessageId: number;
      agentMessageId: number;
      agent: Pick<PromptAgent, 'id'>;
      messagePieces: MessagePiece[];
      modelType: string;
    }): Promise<void> => {
      // Two streams into one record would interleave their text: one at a time per answer.
      const { handle, target } = streamOf(threadId) ?? {};
      // A missing or closed stream doesn't block, nor does one for another answer. With
      // agentMessageId 12, an open stream into 12 ends the call here, while one into 11 lets it go
      // on.
      if (
        handle &&
        !handle.isClosed() &&
        target &&
        isStreamTargetOf(target, { id: agentMessageId })
      )
        return Promise.resolve();
      // Comes after the check, so an ignored press gives no feedback.
      haptic();
      resetAnswer({ messageId: agentMessageId });
      // Typing also keeps follow-ups out of this thread while the answer is being rewritten, as
      // submitSubMessage refuses them in that state.
      updateThread({
        spaceId,
        threadId,
        subThreadsAgentResponseStatus: AgentResponseStatus.typing,
      });
      // The blank record keeps the same message id, so it replaces the old answer and adds no
      // second one.
      updateSavedSubMessage({
        spaceId,
        threadId,
        messageId: agentMessageId,
        message: createSavedAgentMessage({
          spaceId,
          threadId,
          messageId: agentMessageId,
          agentId: agent.id,
        }),
      });
      // Both target ids are the saved one, since the answer has no temporary record here. The
      // returned promise is the opener's own, so a rejection would reach the caller.
      return openAnswerStream({
        body: createAnswerRequest({
          spaceId,
          threadId,
          userMessageId,
          agentMessageId,
          userId: userInfo.userId,
          messagePieces,
          agentId: agent.id,
          modelType,
          mode: currentMode,
          experimentId,
        }),
        target: { id: agentMessageId, fallbackId: agentMessageId },
      });
    },
    [
      streamOf,
      resetAnswer,
      updateThread,
      updateSavedSubMessage,
      openAnswerStream,
      userInfo.userId,
      currentMode,
      experimentId,
    ],
  );

  return { regenerateSubMessage };
}
