/*
 * Offers two actions on a thread, each of which closes this sheet and opens another with the
 * thread's ids. Moving is left wholly to the next sheet. Deleting also hands over `threadDeleted`,
 * a callback that the confirmation runs later to refresh this space's threads and dismiss a sheet.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { threadQueryKeys } from '@/features/Conversation';

import { MoveIcon, TrashIcon } from '../../components/SheetActionRow/ActionIcons';
import { SheetActionRow } from '../../components/SheetActionRow/SheetActionRow';

/** A thread's actions: move it to another space, or delete it after a confirmation. */
export function ThreadEditBottomSheet({
  bottomSheetModalRef,
  threadId,
  spaceId,
  messageId,
}: GlobalSheetComponentProps<'ThreadEditBottomSheet'>) {
  const queryClient = useQueryClient();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { dismiss } = useBottomSheetModal();
  const close = () => bottomSheetModalRef.current?.close();

  // Outlives this sheet's closing: it is passed on as a prop and still holds the `spaceId` from
  // the render in which it was made.
  const threadDeleted = () => {
    queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(spaceId) });
    // Runs from the confirmation, after this sheet is gone: the kit closes the sheet on top.
    dismiss();
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={172}
      title="Thread"
      close="right"
    >
      <SheetActionRow
        testID="thread-edit-move"
        icon={<MoveIcon />}
        label="Move thread"
        onPress={() => {
          close();
          openBottomSheet('ThreadMoveToBottomSheet', { spaceId, threadId });
        }}
      />
      <SheetActionRow
        testID="thread-edit-delete"
        icon={<TrashIcon />}
        label="Delete thread"
        isDestructive
        onPress={() => {
          close();
          // `messageId` goes along because the thread is deleted through its main message; the
          // move needs only the space and thread ids.
          openBottomSheet('ThreadRemoveBottomSheet', {
            spaceId,
            threadId,
            messageId,
            threadDeleted,
          });
        }}
      />
    </BottomSheetWrapper>
  );
}
