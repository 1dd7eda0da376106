import type { UploadedFileState } from '@/features/Conversation/types';

/**
 * The kind of the prompt's leading upload: the first one loading, else the first completed one;
 * undefined with neither. A link that starts uploading leads at once, even behind completed ones.
 */
export function leadingUploadKind({ loading, data }: UploadedFileState): string | undefined {
  return (loading[0] ?? data[0])?.type;
}

export const QUICK_ACTION_KINDS = ['web', 'youtube'] as const;
export type QuickActionKind = (typeof QUICK_ACTION_KINDS)[number];

/** Quick actions are offered only for a page or a video. */
export const quickActionKindOf = (uploads: UploadedFileState): QuickActionKind | undefined => {
  const kind = leadingUploadKind(uploads);
  return QUICK_ACTION_KINDS.find((quick) => quick === kind);
};
