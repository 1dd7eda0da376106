import type { PromptAgent } from '@/features/Conversation/types';

const NO_AGENTS: PromptAgent[] = [];

/** The agent catalogue; empty, and asked of no server, until the catalogue is built. */
export function useAgentList(): { agentList: PromptAgent[] } {
  return { agentList: NO_AGENTS };
}
