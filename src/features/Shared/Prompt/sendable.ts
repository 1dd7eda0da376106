import type { UploadedFileState, Attachment } from '@/features/Conversation/types';

/**
 * Nothing is uploading, and there is a non-blank text or at least one completed upload. Under
 * a failed answer nothing is sendable: the core would refuse the question, and "Regenerate" is
 * the way on.
 */
export function isSendable(
  text: string,
  uploads: UploadedFileState,
  { isAfterFailedAnswer = false }: { isAfterFailedAnswer?: boolean } = {},
): boolean {
  if (isAfterFailedAnswer || uploads.loading.length > 0) return false;
  return text.trim() !== '' || uploads.data.length > 0;
}

/**
 * A copy of the completed uploads, the attachments a question goes with; entries still loading
 * or failed are not sent. Completed entries carry the server's attachment id and record.
 */
export const completedAttachments = (uploads: UploadedFileState): Attachment[] =>
  uploads.data.map((entry) => ({ ...entry }) as unknown as Attachment);
