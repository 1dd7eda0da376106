import type { AnswerAIMode } from '@/features/Conversation/types';

export const answerAIKeys = {
  all: () => ['answerAI'] as const,
  queryRecommendation: () => ['answerAI', 'queryRecommendation'] as const,
};

/** One answer per mode and text; the user-agent string is no part of the key. */
export const autocompleteQueryKeys = {
  all: ['autocomplete'] as const,
  searchQuery: ({
    mode,
    query,
    reverse,
  }: {
    mode: AnswerAIMode;
    query: string;
    reverse: boolean;
  }) => ['autocomplete', mode, 'query', query, 'reverse', reverse] as const,
};
