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
