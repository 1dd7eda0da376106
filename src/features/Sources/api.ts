// Requests of the sources on the main REST service.
import { SERVER_API } from '@/services/http';

import type { CitationMetadata } from './citations/citationTypes';
import type { StoredSummaryResponse } from './summary/summaryEntries';

export type BlockedDomainsResponse = { domains?: string[] };

/** Which of the domains may not be cited; the whole response, as the caller reads its body. */
export async function checkBlockedCiteDomains(domains: string[]) {
  return SERVER_API.post<BlockedDomainsResponse>('/domain/blocked/citation', { domains });
}

const METADATA_TIMEOUT_MS = 7000;

/** The citation metadata of a web page; never fails: a failure gives the error record. */
export async function postMetadataExtraction({ url }: { url: string }): Promise<CitationMetadata> {
  try {
    const { data } = await SERVER_API.post<unknown>(
      '/citation/metadata-extraction',
      { url },
      { timeout: METADATA_TIMEOUT_MS },
    );
    if (!data || typeof data !== 'object') return { isError: true };
    return { ...(data as Omit<CitationMetadata & { isError: false }, 'isError'>), isError: false };
  } catch {
    return { isError: true };
  }
}

/** The main service's stored summary of a source for the question it was cited for. */
export async function postReferenceSummary({ url, query }: { url: string; query: string }) {
  const { data } = await SERVER_API.post<StoredSummaryResponse>('/v1/fetch-reference-summary', {
    url,
    query,
  });
  return data;
}

export type SavedReferenceArgs = {
  spaceId: number;
  threadId: number;
  messageId: number;
  url: string;
};

const answerPath = ({ spaceId, threadId, messageId }: SavedReferenceArgs) =>
  `/v1/space/${spaceId}/thread/${threadId}/message/${messageId}`;

export async function postV1SaveReference(args: SavedReferenceArgs) {
  const { data } = await SERVER_API.post<unknown>(`${answerPath(args)}/save-reference`, {
    url: args.url,
  });
  return data;
}

export async function postV1RemoveSavedReference(args: SavedReferenceArgs) {
  const { data } = await SERVER_API.post<unknown>(`${answerPath(args)}/cancel-reference-saving`, {
    url: args.url,
  });
  return data;
}
