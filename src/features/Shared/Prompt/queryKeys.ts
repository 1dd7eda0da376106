export const AIModelQueryKeys = {
  all: () => ['AIModelQueryKeys'] as const,
  models: () => ['AIModelQueryKeys', 'models'] as const,
};

// Nothing invalidates these keys: the lists are read once per run.
export const customAgentQueryKeys = {
  all: ['customAgents'] as const,
  detail: (agentId: string) => ['customAgents', agentId] as const,
  pelkoAgents: () => ['customAgents', 'pelkoAgents'] as const,
  allAgents: () => ['customAgents', 'allAgents'] as const,
};
