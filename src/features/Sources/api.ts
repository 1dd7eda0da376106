// Requests of the sources on the main REST service.
import { SERVER_API } from '@/services/http';

import type { CitationMetadata } from './citations/citationTypes';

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

type MessageIds = { spaceId: number; threadId: number; messageId: number };

/** What an export answers; `resourceUrl` is read and checked by the caller. */
export type ExportResponse = { resourceUrl?: unknown };

// Ids come from the cache; encoding keeps each of them one path segment.
const segment = (id: number) => encodeURIComponent(String(id));
const exportPath = ({ spaceId, threadId, messageId }: MessageIds, ending: string) =>
  `/v1/space/${segment(spaceId)}/thread/${segment(threadId)}/message/${segment(messageId)}/export/${ending}`;

/** The exports answer with the whole response; the caller reads the file's address from its body. */
export const postV1SpaceExportPdf = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'pdf'));

export const postV1SpaceExportDocx = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'ms-office/docx'));

export const postV1SpaceExportTxt = (ids: MessageIds) =>
  SERVER_API.post<ExportResponse>(exportPath(ids, 'txt'));
