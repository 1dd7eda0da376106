/*
 * Defines the props that both kinds of chip take and turns an action name from the press table
 * into a call. Action 'none' matches no branch, so such a press ends without effect.
 */
import type { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { AttachmentUploadStatus, PromptUploadEntry } from '@/features/Conversation/types';

import type { UploadEntry } from '../../uploads/uploadTypes';
import { CHIP_PRESS, type ChipAction } from './chipPress';

export type SourceChipProps = {
  item: UploadEntry;
  /**
   * The list the entry was drawn from, which decides the press action.
   */
  visibleUploadStatus: AttachmentUploadStatus;
  handleDeleteSource: (item: PromptUploadEntry) => void;
  openBottomSheet: ReturnType<typeof useGlobalBottomSheet>['openBottomSheet'];
};

/** Runs a chip's action; the viewer is the tile's own state, so it comes from the chip. */
export function runChipAction(
  action: ChipAction,
  { item, handleDeleteSource, openBottomSheet }: SourceChipProps,
  openViewer: () => void = () => {},
): void {
  // The cast changes the type only; the handler and the sheet receive the same object.
  const entry = item as unknown as PromptUploadEntry;
  if (action === 'openRemoveSheet')
    openBottomSheet('RemoveErrorSource', { item: entry, handleDeleteSource });
  else if (action === 'delete') handleDeleteSource(entry);
  else if (action === 'openViewer') openViewer();
}

export { CHIP_PRESS };
