import { useQuery } from '@tanstack/react-query';

import type { AIModel } from '@/features/Conversation/types';

import type { ServerAgent } from './agents/agentTypes';
import { getAIModels, getAllCustomAgent, getCustomAgent, getCustomAgentDetail } from './api';
import { AIModelQueryKeys, customAgentQueryKeys } from './queryKeys';

/** The server's models, in its order; fetched once per run, with the cache's one retry. */
export const useAIModels = () =>
  useQuery<AIModel[]>({
    queryKey: AIModelQueryKeys.models(),
    queryFn: getAIModels,
    staleTime: Infinity,
  });

type AgentListData = { agents: ServerAgent[] };

// Custom agents are not offered in this app; no reader ever sees them.
const withoutCustomAgents = (data: AgentListData): AgentListData => ({
  agents: data.agents.filter((agent) => agent.type !== 'custom'),
});

/** The one query behind every reader of the agent catalogue. */
export const useAllCustomAgents = () =>
  useQuery({
    queryKey: customAgentQueryKeys.allAgents(),
    queryFn: getAllCustomAgent,
    select: withoutCustomAgents,
    retry: false,
    staleTime: Infinity,
  });

export const useGetCustomAgents = () =>
  useQuery({
    queryKey: customAgentQueryKeys.all,
    queryFn: getCustomAgent,
    retry: false,
    staleTime: Infinity,
  });

export const useDetailCustomAgents = (agentId: string) =>
  useQuery({
    queryKey: customAgentQueryKeys.detail(agentId),
    queryFn: () => getCustomAgentDetail(agentId),
    retry: false,
  });
