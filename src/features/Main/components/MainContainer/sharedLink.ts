// A link shared from another app goes into the home prompt and uploads there as a web source;
// the home screen shows its loader while that upload is under way.
import type { PromptUploadEntry, UploadedFileState } from '@/features/Conversation/types';
import { findLinks } from '@/features/Shared/Prompt';
import { getUrlWithProtocol } from '@/utils/url';

/**
 * The address whose upload is awaited: the shared text's first link with a scheme, as its
 * upload entry is keyed; '' when the text holds no link. (Awaiting the text itself never
 * matched a shared sentence or a link without a scheme.)
 */
export function awaitedLinkOf(sharedText: string): string {
  const first = findLinks(sharedText)[0];
  return first ? getUrlWithProtocol(first.text) : '';
}

const isWebSource = (entry: PromptUploadEntry) => entry.type === 'web' || entry.type === 'youtube';

const urlOf = (entry: PromptUploadEntry) => (entry.content as { url?: unknown } | undefined)?.url;

export type SharedLinkCheck = { isLoading: boolean; isDone: boolean };

/**
 * The intake's checks for an awaited link against the home prompt's uploads: the loader shows
 * exactly while the link's upload is pending, and a completed web source of it ends the wait.
 */
export function checkSharedLinkUpload(
  awaitedLink: string,
  uploads: UploadedFileState,
): SharedLinkCheck {
  const isPending = uploads.loading.some((entry) => entry.id === awaitedLink);
  const isCompleted = uploads.data.some(
    (entry) => isWebSource(entry) && urlOf(entry) === awaitedLink,
  );
  if (isCompleted) return { isLoading: false, isDone: true };
  if (isPending) return { isLoading: true, isDone: false };
  return { isLoading: false, isDone: false };
}
