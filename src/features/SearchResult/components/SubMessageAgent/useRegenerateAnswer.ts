import { useCallback, useMemo } from 'react';

import { useRegenerateSubMessage, useScrollSearchResult } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import { useAgentList } from '@/features/Shared/Prompt';
import type { SearchResultEntryType } from '@/services/routes';
import { useInFlight } from '@/utils/inFlight';

import { findAgentDetail, withoutFirstAtSign } from '../../useCurrentAgentDetail';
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
 * view. An agent the catalogue does not hold makes the press do nothing. `normaliseAgentId`
 * strips the speaker id's "@" as the calling control does. Until the new answer's stream ends,
 * further presses do nothing: the key is the answer's, so a control drawn again meanwhile (the
 * action bar, the error card) shares it.
 */
export function useRegenerateAnswer(
  { spaceId, threadId, agentMessage, userMessage, idx, entryType }: RegenerateTarget,
  normaliseAgentId: (agentId: string) => string = withoutFirstAtSign,
) {
  const { agentList } = useAgentList();
  const agentId = agentMessage.speaker.agentId;
  const currentAgentDetail = useMemo(
    () => findAgentDetail(agentList, agentId, normaliseAgentId),
    [agentList, agentId, normaliseAgentId],
  );
  const { regenerateSubMessage } = useRegenerateSubMessage();
  const { scrollToIndex } = useScrollSearchResult({ entryType });
  const { run } = useInFlight(`regenerate-answer-${agentMessage.id}`);

  return useCallback(() => {
    if (!currentAgentDetail || !userMessage) return;
    run(() => {
      const ended = regenerateSubMessage({
        spaceId,
        threadId,
        agent: currentAgentDetail,
        messagePieces: userMessage.messagePieces,
        agentMessageId: agentMessage.id,
        userMessageId: userMessage.id,
        modelType: regenerateModelType(agentMessage),
      });
      scrollToIndex({ index: idx });
      return ended;
    }).catch(() => {});
  }, [
    run,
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
