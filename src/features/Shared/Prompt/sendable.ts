import type { UploadedFileState } from '@/features/Conversation/promptTypes';

/** Nothing is uploading, and there is a non-blank text or at least one completed upload. */
export function isSendable(text: string, uploads: UploadedFileState): boolean {
  if (uploads.loading.length > 0) return false;
  return text.trim() !== '' || uploads.data.length > 0;
}
