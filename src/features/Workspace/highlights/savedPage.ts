import type { Attachment, Thread } from '@/features/Conversation/types';
import { AttachmentType } from '@/features/Conversation/types';
import { getURLParams } from '@/utils/url';

import {
  SavedPageType,
  type SavedPage,
  type SavedPageAttachment,
  type SavedPageHighlight,
} from '../types';

/** Asked for when a saved page does not say how many highlights it has. */
export const ALL_HIGHLIGHTS_SIZE = 1000;

export function isSavedPageAttachment(
  attachment: Attachment | SavedPageAttachment,
): attachment is SavedPageAttachment {
  return attachment.type === AttachmentType.savedPage;
}

/** The main message's saved-page attachment; a saved-page thread always carries one. */
export function findSavedPageAttachment(thread: Thread): SavedPageAttachment | undefined {
  // The shared attachment type knows only link content; a "saved_page" one carries the page.
  const attachments = thread.mainMessage.attachments as (Attachment | SavedPageAttachment)[];
  return attachments.find(isSavedPageAttachment);
}

/** What the card shows under the page's title. */
export type SavedPageBody = 'text' | 'video' | 'none';

export function savedPageBody(type: SavedPage['type']): SavedPageBody {
  if (type === SavedPageType.html || type === SavedPageType.kindle) return 'text';
  if (type === SavedPageType.video) return 'video';
  return 'none';
}

/** The page's own thumbnail, else the first highlight's frame; undefined draws the placeholder. */
export function videoThumbnailOf(
  page: SavedPage,
  highlights: SavedPageHighlight[],
): string | undefined {
  return page.imageUrl || highlights[0]?.snapshotUrl || undefined;
}

/** The count behind "Show {n} more highlights", or null when the page has one highlight or none. */
export function moreHighlightCount(highlightCount?: number): number | null {
  return highlightCount !== undefined && highlightCount > 1 ? highlightCount - 1 : null;
}

/** A video page's id is the "v" parameter of its address; none when it is absent or empty. */
export function videoIdOf(url: string): string | undefined {
  return getURLParams('v', url) || undefined;
}
