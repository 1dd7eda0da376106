import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { AnswerAIMode } from '@/features/Conversation/types';

import { getQueryAutocomplete, getQueryRecommendation, type QueryRecommendation } from './api';
import type { AutocompleteResult } from './autocomplete/autocompleteItems';
import { answerAIKeys, autocompleteQueryKeys } from './queryKeys';

// Both lists are read once per run and kept; the cache's one retry applies.
const KEPT_FOR_THE_RUN = { staleTime: Infinity, gcTime: Infinity } as const;

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** The suggested queries of the home screen at rest. */
export const useAnswerAIQueryRecommendation = (options: Options<QueryRecommendation[]> = {}) =>
  useQuery({
    ...KEPT_FOR_THE_RUN,
    ...options,
    queryKey: answerAIKeys.queryRecommendation(),
    queryFn: () => getQueryRecommendation(),
  });

/**
 * The completions of one text in one mode. Each text the cache lacks is asked at once, with no
 * pause after a keystroke: answers of earlier texts feed the prefix fallback. Runs only for a
 * text and once the user-agent string has been read.
 */
export const useQueryAutocomplete = (
  {
    query,
    mode,
    size,
    userAgent,
    reverse = false,
  }: { query: string; mode: AnswerAIMode; size: number; userAgent?: string; reverse?: boolean },
  options: Options<AutocompleteResult> = {},
) =>
  useQuery({
    ...options,
    ...KEPT_FOR_THE_RUN,
    queryKey: autocompleteQueryKeys.searchQuery({ mode, query, reverse }),
    queryFn: () => getQueryAutocomplete({ query, mode, size, userAgent: userAgent ?? '' }),
    enabled: query !== '' && userAgent !== undefined,
  });
