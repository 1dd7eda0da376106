// The only place the conversation's cache keys are spelled. Invalidating a key reaches every key
// that begins with it.

export const threadQueryKeys = {
  all: ['thread'] as const,
  threads: (spaceId: number) => ['thread', { spaceId }, 'threads'] as const,
  thread: ({ spaceId, threadId }: { spaceId: number; threadId: number }) =>
    ['thread', { spaceId, threadId }, 'thread'] as const,
};

export const threadHistoryQueryKeys = {
  all: ['threadHistory'] as const,
  history: () => ['threadHistory', 'history'] as const,
};

export const messageQueryKeys = {
  all: ['message'] as const,
  subMessages: ({ spaceId, threadId }: { spaceId: number; threadId: number }) =>
    ['message', { spaceId }, { threadId }, 'subMessages'] as const,
};
