/*
 * Asks for confirmation and, once the user agrees, sends the delete request for the message its
 * props name. A successful delete first runs the opener's callback and then logs the event. The
 * sheet changes no cached messages itself.
 */
import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { useSpaceFinder, useSpaceId } from '../../cache/spaceLookups';
import { PromptAreaType } from '../../prompt/promptTypes';
import { useDeleteThreadMessage } from '../../queries';

/** Asks before deleting one message of a thread; what follows a deletion is the opener's. */
export function SubMessageRemoveBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  messageId,
  threadDeleted,
}: GlobalSheetComponentProps<'SubMessageRemoveBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId });
  const { generalId } = useSpaceId();
  const { mutate } = useDeleteThreadMessage({
    onSuccess: () => {
      threadDeleted();
      // The name is optional, so the event is still logged when no space was found for the id. The
      // area is main only when the message's space is the general one.
      ampLogEvent('complete_delete_answer', {
        space_name: space?.name,
        area_type: spaceId === generalId ? PromptAreaType.main : PromptAreaType.SearchResult,
      });
    },
  });
  // The ref is read at the moment of the call, so closing does nothing when no sheet is attached.
  const close = () => bottomSheetModalRef.current?.close();

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <ConfirmSheetBody
        testID="sub-message-remove"
        title="Delete this message?"
        text="This action cannot be undone."
        onClose={close}
        onDelete={() => mutate({ spaceId, threadId, messageId })}
      />
    </BottomSheetWrapperBasic>
  );
}
