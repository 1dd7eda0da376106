import type { Reference } from '@/features/Conversation/types';

import { getDateFormatOption } from '../../sourceDates';
import { formatCount } from '../ReferenceBadge/badge';

/** A part of a paper card's second line, in the order shown. */
export type ScholarPart =
  | { kind: 'author'; text: string }
  | { kind: 'year'; YYYY: number }
  | { kind: 'citations'; n: string };

/**
 * First author (always with " et al.", one author too), the year of any date, and the citation
 * count with the device's digit grouping unless it is zero.
 */
export function scholarLineParts(
  reference: Pick<Reference, 'authors' | 'date' | 'citationCount'>,
  locale: string,
  locales?: string[],
): ScholarPart[] {
  const parts: ScholarPart[] = [];
  const first = reference.authors?.[0];
  if (first) parts.push({ kind: 'author', text: `${first} et al.` });
  const { YYYY } = getDateFormatOption(reference.date, { locale });
  if (YYYY !== undefined) parts.push({ kind: 'year', YYYY });
  if (reference.citationCount) {
    parts.push({ kind: 'citations', n: formatCount(reference.citationCount, locales) });
  }
  return parts;
}
