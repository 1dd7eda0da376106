// Requests of the sources on the main REST service.
import { SERVER_API } from '@/services/http';

export type BlockedDomainsResponse = { domains?: string[] };

/** Which of the domains may not be cited; the whole response, as the caller reads its body. */
export async function checkBlockedCiteDomains(domains: string[]) {
  return SERVER_API.post<BlockedDomainsResponse>('/domain/blocked/citation', { domains });
}
