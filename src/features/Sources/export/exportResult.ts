import { isWebAddress } from '@/utils/openInAppBrowser';

/**
 * The exported file's address, when the body holds one that may be opened (http or https). An
 * answer without one made no file, so the caller treats it as a failed export.
 */
export function readResourceUrl(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { resourceUrl } = body as { resourceUrl?: unknown };
  return typeof resourceUrl === 'string' && isWebAddress(resourceUrl) ? resourceUrl : undefined;
}
