// A link typed or pasted into a prompt is followed by one more blank a moment later, so that
// the next word does not run on into it.
import { diff } from '@/features/Conversation';

import { findLinks } from './textParts';

export const LINK_BLANK_DELAY_MS = 100;

/** The first link in what an edit changed (from the first differing index on), or null. */
export function linkToFollowWithBlank(oldText: string, newText: string): string | null {
  const changed = diff(oldText, newText);
  if (!changed) return null;
  return findLinks(changed.changedText)[0]?.text ?? null;
}

/** The text with one blank put after the first occurrence of the link; unchanged without it. */
export function addBlankAfterLink(text: string, link: string): string {
  const at = text.indexOf(link);
  if (at < 0) return text;
  const end = at + link.length;
  return `${text.slice(0, end)} ${text.slice(end)}`;
}
