import type { WebPageRequest } from './types';

// The scheme and authority of an address ("https://a.example:8080"), or the whole of an address
// without one ("about:blank"); the empty text for no address at all.
function originPartOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/?#]*/.exec(url)?.[0] ?? '';
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether an address's origin is one of `origins`, where "*" stands for any run of characters.
 * The whole origin must match: "https://a.example" admits neither "https://a.example.evil" nor
 * "https://a.example:81".
 */
export function isListedOrigin(origins: readonly string[], url: string): boolean {
  const origin = originPartOf(url);
  if (!origin) return false;
  return origins.some((pattern) =>
    new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`).test(origin),
  );
}

/**
 * The app's own decision on a load: the origin is listed, then the page's owner admits it.
 * Nothing refused here is handed to the system: a page's owner opens an address outside the
 * page on purpose, if it wants to.
 */
export function admitsLoad(
  origins: readonly string[],
  shouldLoad: (request: WebPageRequest) => boolean,
  request: WebPageRequest,
): boolean {
  return isListedOrigin(origins, request.url) && shouldLoad(request);
}
