/*
 * Asks for confirmation and, on consent, hands the pair's ids to the deletion hook. The sheet
 * closes itself only once the deletion has succeeded; after a failure it is left open, and the
 * hook reports the error. While the requests run, the body is told that the deletion is pending.
 */
import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useInFlight } from '@/utils/inFlight';

import { messageIdsToDelete } from './pairDeletion';
import { Style } from './Style';
import { useDeleteMessagePair } from './useDeleteMessagePair';

/** Asks before deleting an answer together with its question. */
export function DeletePairMessageBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  isMainMessage,
  agentMessageId,
  userMessageId,
}: GlobalSheetComponentProps<'DeletePairMessageBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { deleteMessagePair } = useDeleteMessagePair({ spaceId, threadId });
  const close = () => bottomSheetModalRef.current?.close();
  const { run, isInFlight } = useInFlight();

  const confirm = () => {
    // The promise given to run settles when every DELETE has been answered, so isInFlight covers
    // the whole deletion and not just its start.
    run(() =>
      deleteMessagePair({
        isMainMessage,
        messageIds: messageIdsToDelete(userMessageId, agentMessageId),
        // Reached only when each message was deleted or already gone, so a refused deletion logs
        // no event.
        onSuccess: () => {
          ampLogEvent('complete_delete_answer', { message_id: agentMessageId });
          close();
        },
      }),
    ).catch(() => {});
  };

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <ConfirmSheetBody
        testID="delete-pair"
        title="Delete this message?"
        text="This action cannot be undone."
        buttonsStyle={Style.buttons}
        onClose={close}
        onDelete={confirm}
        isPending={isInFlight}
      />
    </BottomSheetWrapperBasic>
  );
}
