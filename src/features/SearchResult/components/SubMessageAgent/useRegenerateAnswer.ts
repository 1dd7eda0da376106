import { useCallback } from 'react';

import { useRegenerateSubMessage, useScrollSearchResult } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { useCurrentAgentDetail } from '../../useCurrentAgentDetail';
import { regenerateModelType } from './answerForm';

/** The answer to write again, its pair and the list that shows it. */
export type RegenerateTarget = {
  spaceId: number;
  threadId: number;
  agentMessage: Message;
  userMessage: Message | null;
  idx: number;
  entryType: SearchResultEntryType;
};

/**
 * Writes the answer again with the agent and model that wrote it, then brings its pair into
 * view. An agent the catalogue does not hold makes the press do nothing.
 */
export function useRegenerateAnswer({
  spaceId,
  threadId,
  agentMessage,
  userMessage,
  idx,
  entryType,
}: RegenerateTarget) {
  const { currentAgentDetail } = useCurrentAgentDetail({ agentId: agentMessage.speaker.agentId });
  const { regenerateSubMessage } = useRegenerateSubMessage();
  const { scrollToIndex } = useScrollSearchResult({ entryType });

  return useCallback(() => {
    if (!currentAgentDetail || !userMessage) return;
    regenerateSubMessage({
      spaceId,
      threadId,
      agent: currentAgentDetail,
      messagePieces: userMessage.messagePieces,
      agentMessageId: agentMessage.id,
      userMessageId: userMessage.id,
      modelType: regenerateModelType(agentMessage),
    });
    scrollToIndex({ index: idx });
  }, [
    currentAgentDetail,
    userMessage,
    regenerateSubMessage,
    spaceId,
    threadId,
    agentMessage,
    scrollToIndex,
    idx,
  ]);
}
