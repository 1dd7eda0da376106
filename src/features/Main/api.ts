// Requests of the home screen on the main REST service. They never catch: a failure reaches the
// caller (a query's error state).
import type { AxiosInstance } from 'axios';

import type { AnswerAIMode } from '@/features/Conversation/types';
import { device } from '@/platform/device';
import { SERVER_API } from '@/services/http';

import { filterAutocompleteItems, type AutocompleteResult } from './autocomplete/autocompleteItems';

/** One suggested query; its `query` is a catalogue id, not text to show. */
export type QueryRecommendation = { query: string };

export async function getQueryRecommendation(
  client: AxiosInstance = SERVER_API,
): Promise<QueryRecommendation[]> {
  const { data } = await client.get<{ suggestQueries: QueryRecommendation[] }>(
    '/v1/space/suggest-queries?type=research&includeTutorial=false',
  );
  return data.suggestQueries;
}

export type AutocompleteRequest = {
  query: string;
  mode: AnswerAIMode;
  size: number;
  userAgent: string;
};

export async function getQueryAutocomplete({
  query,
  mode,
  size,
  userAgent,
}: AutocompleteRequest): Promise<AutocompleteResult> {
  const { data } = await SERVER_API.get<AutocompleteResult>(
    `/auto-complete?query=${encodeURIComponent(query)}&type=${encodeURIComponent(mode)}&size=${size}`,
    { headers: { ...device.userAgentHeaders(userAgent), 'cache-control': 'no-cache' } },
  );
  return filterAutocompleteItems(data);
}
