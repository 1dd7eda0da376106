import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { promptAtoms } from '@/features/Conversation';
import type { PromptAreaType } from '@/features/Conversation/types';

import type { Agent } from './agentTypes';
import { useAgentList } from './useAgentList';

/**
 * The agent a prompt area's questions go to: the one chosen there, else the general agent.
 * The chosen record is kept as it was, so a later list or language change leaves it alone.
 */
export function useCurrentAgent({ areaType }: { areaType: PromptAreaType }) {
  const [chosen, setChosen] = useAtom(promptAtoms.currentAgent({ areaType }));
  const { pelkoAgent } = useAgentList();

  // Null empties the area's choice, which makes the general agent current again.
  const setCurrentAgent = useCallback((agent: Agent | null) => setChosen(agent), [setChosen]);

  // Only this hook writes the cell, and always an Agent.
  const currentAgent = (chosen as Agent | null) ?? pelkoAgent;
  return { currentAgent, setCurrentAgent };
}
