/*
 * Reads and sets the agent chosen for a prompt area, with the general agent standing in while none
 * is chosen.
 */
import { useAtom } from 'jotai';

import { promptAtoms } from '@/features/Conversation/atoms';
import type { PromptAgent, PromptAreaType } from '@/features/Conversation/types';

/** The general agent, current whenever a prompt has chosen none. */
export const pelkoAgent: PromptAgent = { id: 'pelko', name: 'pelko' };

export const AgentId = { pelko: 'pelko', pelkoPro: 'pelko-pro' } as const;

export const checkIsDefaultAgent = (agentId: string) =>
  agentId === AgentId.pelko || agentId === AgentId.pelkoPro;

export function useCurrentAgent({ areaType }: { areaType: PromptAreaType }) {
  const [chosen, setCurrentAgent] = useAtom(promptAtoms.currentAgent({ areaType }));
  // The fallback applies on reading only and is not stored, so the atom still shows that nothing
  // was chosen.
  return { currentAgent: chosen ?? pelkoAgent, setCurrentAgent };
}
