// Requests of the sources on the main REST service.
import { isRetryable, SERVER_API } from '@/services/http';

import type { CitationMetadata } from './citations/citationTypes';
import type { StoredSummaryResponse } from './summary/summaryEntries';

export type BlockedDomainsResponse = { domains?: string[] };

/** Which of the domains may not be cited; the whole response, as the caller reads its body. */
export async function checkBlockedCiteDomains(domains: string[]) {
  return SERVER_API.post<BlockedDomainsResponse>('/domain/blocked/citation', { domains });
}

const METADATA_TIMEOUT_MS = 7000;

/**
 * The citation metadata of a web page; never fails: a failure gives the error record. Only an
 * answer is a verdict on the page: a server error, a network failure or the time-out is passing.
 */
export async function postMetadataExtraction({ url }: { url: string }): Promise<CitationMetadata> {
  try {
    const { data } = await SERVER_API.post<unknown>(
      '/citation/metadata-extraction',
      { url },
      { timeout: METADATA_TIMEOUT_MS },
    );
    if (!data || typeof data !== 'object') return { isError: true };
    return { ...(data as Omit<CitationMetadata & { isError: false }, 'isError'>), isError: false };
  } catch (error) {
    return isRetryable(error) ? { isError: true, isPassing: true } : { isError: true };
  }
}

type MessageIds = { spaceId: number; threadId: number; messageId: number };

/** What an export answers; `resourceUrl` is read and checked by the caller. */
export type ExportResponse = { resourceUrl?: unknown };

// Ids come from the cache; encoding keeps each of them one path segment.
const segment = (id: number) => encodeURIComponent(String(id));
const answerPath = ({ spaceId, threadId, messageId }: MessageIds) =>
  `/v1/space/${segment(spaceId)}/thread/${segment(threadId)}/message/${segment(messageId)}`;
const exportPath = (ids: MessageIds, ending: string) => `${answerPath(ids)}/export/${ending}`;

/** The exports answer with the whole response; the caller reads the file's address from its body. */
export const postV1SpaceExportPdf = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'pdf'));

export const postV1SpaceExportDocx = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'ms-office/docx'));

export const postV1SpaceExportTxt = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'txt'));

/** The main service's stored summary of a source for the question it was cited for. */
export async function postReferenceSummary({ url, query }: { url: string; query: string }) {
  const { data } = await SERVER_API.post<StoredSummaryResponse>('/v1/fetch-reference-summary', {
    url,
    query,
  });
  return data;
}

export type SavedReferenceArgs = MessageIds & { url: string };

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
