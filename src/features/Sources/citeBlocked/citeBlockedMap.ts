import { getDomainWithoutWWW } from '@/utils/url';

/** Domain key to blocked (true) or answered as not blocked (false); absent is unanswered. */
export type CiteBlockedDomainMap = Readonly<Record<string, boolean>>;

/** The host of an http(s) address without a leading "www."; "" for any other address. */
export function domainKey(url: string | null | undefined): string {
  return getDomainWithoutWWW(url) ?? '';
}

/** The keys still to ask about, in order; a key named twice in one call stays twice. */
export function domainsToAsk(urls: string[], map: CiteBlockedDomainMap): string[] {
  return urls.map(domainKey).filter((key) => key !== '' && !(key in map));
}

/** The service's answer for the keys sent, merged into the latest map. */
export function mergeBlockedAnswer(
  map: CiteBlockedDomainMap,
  sent: string[],
  blocked: string[] | undefined,
): CiteBlockedDomainMap {
  const answered = new Set(blocked ?? []);
  const next = { ...map };
  for (const key of sent) next[key] = answered.has(key);
  return next;
}

/** A failed citation marks its domain on the device; an address without a key changes nothing. */
export function markDomainBlocked(map: CiteBlockedDomainMap, url: string): CiteBlockedDomainMap {
  const key = domainKey(url);
  return key === '' ? map : { ...map, [key]: true };
}
