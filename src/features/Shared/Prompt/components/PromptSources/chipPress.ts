import type { AttachmentUploadStatus } from '@/features/Conversation/types';

export type ChipAction = 'openRemoveSheet' | 'openViewer' | 'delete' | 'none';

type ChipKind = 'image' | 'card';
type PressTarget = 'chip' | 'remove';

/**
 * What a press on a chip or its remove button does, by the entry's shown state. A failed entry
 * is removed through the sheet; a pending photo ignores presses, a pending card goes at once.
 */
export const CHIP_PRESS: Record<
  ChipKind,
  Record<PressTarget, Record<AttachmentUploadStatus, ChipAction>>
> = {
  image: {
    chip: { error: 'openRemoveSheet', completed: 'openViewer', loading: 'none' },
    remove: { error: 'openRemoveSheet', completed: 'delete', loading: 'none' },
  },
  card: {
    chip: { error: 'openRemoveSheet', completed: 'none', loading: 'none' },
    remove: { error: 'delete', completed: 'delete', loading: 'delete' },
  },
};
