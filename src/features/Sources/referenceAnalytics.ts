import type { Reference } from '@/features/Conversation/types';
import { getDomain, getHostName } from '@/utils/url';

import { referenceTagType } from './references';

/** The properties that every event about one source carries. */
export function contentProperties(reference: Pick<Reference, 'url' | 'title'>) {
  return {
    content_url: reference.url,
    content_url_domain: getDomain(reference.url),
    content_title: reference.title,
  };
}

/** A source's entry in the events about a list of sources; `position` counts from 0. */
export function referenceAnalyticsEntry(reference: Reference, position: number) {
  return {
    num: position + 1,
    title: reference.title,
    url: reference.url,
    url_domain: getHostName(reference.url),
    citation_cnt: reference.citationCount,
    tag_type: referenceTagType(reference),
  };
}

/** Positions newly seen and not reported yet, in the order given; records them as reported. */
export function takeUnreported(positions: number[], reported: Set<number>): number[] {
  const fresh = positions.filter((position) => !reported.has(position));
  for (const position of fresh) reported.add(position);
  return fresh;
}

/** The positions of a list's items that have just become viewed, position 0 included. */
export function viewedPositions(
  changed: readonly { isViewable: boolean; index: number | null }[],
): number[] {
  return changed.flatMap((token) =>
    token.isViewable && typeof token.index === 'number' ? [token.index] : [],
  );
}
