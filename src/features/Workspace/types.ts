// Records of the workspace that the server sends with saved-page threads.

/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */
import type { Attachment } from '@/features/Conversation/types';

type ValueOf<T> = T[keyof T];

export const SavedPageType = { video: 'video', html: 'html', kindle: 'kindle' } as const;
export type SavedPageType = ValueOf<typeof SavedPageType>;

export type SavedPage = {
  url: string;
  /** Any other text may arrive; such a page shows neither a highlight nor a thumbnail. */
  type: SavedPageType | (string & {});
  title: string;
  faviconUrl?: string;
  /** The thumbnail of a video page. */
  imageUrl?: string;
};

export type SavedPageHighlight = {
  id: number;
  /** Its colour slot, 1 to 6. */
  slotId?: number;
  core?: string;
  annotation?: { content: string } | null;
  /** Seconds into the video. */
  videoTimestampStart?: number;
  snapshotUrl?: string;
};

export type SavedPageContent = {
  id: number;
  title: string;
  highlightCount?: number;
  /** The page's first highlights. */
  highlights: { highlights: SavedPageHighlight[] };
  page: SavedPage;
};

/** The attachment of type "saved_page" that the main message of a saved-page thread carries. */
export type SavedPageAttachment = Omit<Attachment, 'type' | 'content'> & {
  type: 'saved_page';
  content: SavedPageContent;
};

/** What the card hands the highlights sheet: the attachment and where its thread is cached. */
export type HighlightSheetAttachment = SavedPageAttachment & { spaceId: number; threadId: number };
