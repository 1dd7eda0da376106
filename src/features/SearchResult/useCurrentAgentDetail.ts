import { useMemo } from 'react';

import { getAgentIdWithoutAtSign } from '@/features/Conversation';
import type { PromptAgent } from '@/features/Conversation/types';
import { useAgentList } from '@/features/Shared/Prompt/agents/useAgentList';

/**
 * The catalogue agent of an answer's speaker. Server data may write the id with a leading "@";
 * only the first one is dropped, so "@@x" finds nothing.
 */
export function findAgentDetail(
  agentList: readonly PromptAgent[],
  agentId: string | null | undefined,
): PromptAgent | null {
  if (!agentId) return null;
  const wanted = getAgentIdWithoutAtSign(agentId);
  return agentList.find((agent) => agent.id === wanted) ?? null;
}

export function useCurrentAgentDetail({ agentId }: { agentId: string | null | undefined }) {
  const { agentList } = useAgentList();
  const currentAgentDetail = useMemo(
    () => findAgentDetail(agentList, agentId),
    [agentList, agentId],
  );
  return { currentAgentDetail };
}
