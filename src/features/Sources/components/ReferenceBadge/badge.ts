/*
 * Decides what a source's badge says, apart from any drawing. `referenceBadgeView` tries the
 * citation count first, then the label's text, and falls back to an empty view; `formatCount`
 * writes the number for display.
 */
import { ReferenceDocumentLabel, type Reference } from '@/features/Conversation/types';
import { getPreferredLocaleTags } from '@/platform/locale';

import { checkHasCitation } from '../../references';

export const BADGE_TEXT_IDS: Readonly<Record<ReferenceDocumentLabel, string>> = {
  [ReferenceDocumentLabel.pelkoTrustedDocument]: 'Saved by Users',
  [ReferenceDocumentLabel.pelkoAcademicDomain]: 'Academic Resources',
  [ReferenceDocumentLabel.pelkoRecentlyReferenced]: 'Recently Referenced',
  [ReferenceDocumentLabel.googleTopRanked]: 'Top Ranked in Google',
  [ReferenceDocumentLabel.pelkoTrustedDomain]: 'Trusted Domain',
  [ReferenceDocumentLabel.pelkoUserTrustedDomain]: 'Frequently Visited',
};

export type BadgeView =
  | { kind: 'citations'; count: number }
  | { kind: 'label'; label: ReferenceDocumentLabel; textId: string }
  | { kind: 'empty' };

/** A cited source shows its count; else its label's text; an unknown label keeps an empty place. */
export function referenceBadgeView(reference: Reference, label: string): BadgeView {
  // The `!` leans on `checkHasCitation` having accepted the count just before.
  if (checkHasCitation(reference)) return { kind: 'citations', count: reference.citationCount! };
  // The label arrives as a plain string, so despite the cast the lookup can give undefined, which
  // leads to the empty view.
  const textId = BADGE_TEXT_IDS[label as ReferenceDocumentLabel];
  return textId
    ? { kind: 'label', label: label as ReferenceDocumentLabel, textId }
    : { kind: 'empty' };
}

/** A count with the device's digit grouping ("1,234" on an English device). */
export function formatCount(count: number, locales: string[] = getPreferredLocaleTags()): string {
  // `Intl.NumberFormat` throws a RangeError on a malformed locale tag; the count then appears as
  // bare digits, 1234 as "1234".
  try {
    return new Intl.NumberFormat(locales).format(count);
  } catch {
    return String(count);
  }
}
