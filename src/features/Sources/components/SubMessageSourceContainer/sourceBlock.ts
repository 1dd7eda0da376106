import { AttachmentType, type Attachment, type Reference } from '@/features/Conversation/types';

export type SourceBlockChoice = 'uploaded' | 'generatedImage' | 'references' | 'none';

/** What the block under an answer shows: the question's uploads win, then an answer's image. */
export function sourceBlockChoice(sources: {
  userAttachments?: Attachment[] | null;
  agentAttachments?: Attachment[] | null;
  references?: Reference[] | null;
}): SourceBlockChoice {
  if (sources.userAttachments?.length) return 'uploaded';
  if (sources.agentAttachments?.length) return 'generatedImage';
  if (sources.references?.length) return 'references';
  return 'none';
}

export type AttachmentView = 'thumbnail' | 'linkCard' | 'fileCard';

const IMAGE_TYPES: readonly AttachmentType[] = [
  AttachmentType.image,
  AttachmentType.generatedImage,
];
const LINK_TYPES: readonly AttachmentType[] = [AttachmentType.web, AttachmentType.youtube];

/** An image with an address shows as a thumbnail; links and every other file as a card. */
export function attachmentView(attachment: Attachment): AttachmentView {
  if (IMAGE_TYPES.includes(attachment.type))
    return attachment.content.url ? 'thumbnail' : 'fileCard';
  return LINK_TYPES.includes(attachment.type) ? 'linkCard' : 'fileCard';
}
