import { useMemo } from 'react';

import { getAgentIdWithoutAtSign } from '@/features/Conversation';
import type { PromptAgent } from '@/features/Conversation/types';
import { useAgentList } from '@/features/Shared/Prompt';

// Server data may write a speaker's agent id with "@" in it. Each caller strips it its own way,
// which decides whether an odd id such as "@@x" or "a@b" still finds an agent.

/** The answer's heading and frame drop the first "@" wherever it stands. */
export const withoutFirstAtSign = getAgentIdWithoutAtSign;

/** The action bar's "Regenerate" drops every "@". */
export const withoutEveryAtSign = (agentId: string) => agentId.replaceAll('@', '');

/** The quick messages drop one "@" at the start only. */
export const withoutLeadingAtSign = (agentId: string) => agentId.replace(/^@/, '');

/** The catalogue agent of an answer's speaker, compared after `normalise`; null when none. */
export function findAgentDetail(
  agentList: readonly PromptAgent[],
  agentId: string | null | undefined,
  normalise: (agentId: string) => string = withoutFirstAtSign,
): PromptAgent | null {
  if (!agentId) return null;
  const wanted = normalise(agentId);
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
