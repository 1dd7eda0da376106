import { AttachmentType, type Attachment } from '@/features/Conversation/types';

const SHOWN_FILES = 3;

export type CardAttachments = {
  images: Attachment[];
  /** Files and links: neither images nor saved pages (those have a card of their own). */
  files: Attachment[];
  shownFiles: Attachment[];
  /** Files and links beyond the shown ones; 0 hides the more-files control. */
  moreFileCount: number;
};

export function splitAttachments(attachments: readonly Attachment[]): CardAttachments {
  const images = attachments.filter((item) => item.type === AttachmentType.image);
  const files = attachments.filter(
    (item) => item.type !== AttachmentType.image && item.type !== AttachmentType.savedPage,
  );
  return {
    images,
    files,
    shownFiles: files.slice(0, SHOWN_FILES),
    moreFileCount: Math.max(0, files.length - SHOWN_FILES),
  };
}

/** Not a catalogue text: it reads the same in every language. */
export const moreFilesText = (count: number) => `+${count} more files`;
