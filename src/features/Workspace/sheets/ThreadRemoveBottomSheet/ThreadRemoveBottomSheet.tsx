import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import {
  getQueryFromMessagePieces,
  useDeleteThreadMessage,
  useSpaceFinder,
  useSpaceId,
  useThreadMessageFinder,
} from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { threadAreaType } from '../threadEvents';
import { Style } from './Style';

/** Asks before deleting a thread by its main message; the opener's `threadDeleted` follows. */
export function ThreadRemoveBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  messageId,
  threadDeleted,
}: GlobalSheetComponentProps<'ThreadRemoveBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId });
  const { generalId } = useSpaceId();
  const { message } = useThreadMessageFinder({ spaceId, threadId, messageId });
  const close = () => bottomSheetModalRef.current?.close();

  const { mutate } = useDeleteThreadMessage({
    onSuccess: () => {
      threadDeleted();
      ampLogEvent('complete_delete_thread', {
        space_name: space?.name,
        area_type: threadAreaType(spaceId, generalId),
        query: message ? getQueryFromMessagePieces({ messagePieces: message.messagePieces }) : '',
      });
    },
  });

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={214}>
      <ConfirmSheetBody
        testID="thread-remove"
        title="Delete this thread? "
        text="All replies in this thread will be deleted and this cannot be undone."
        headerStyle={Style.header}
        onClose={close}
        onDelete={() => mutate({ spaceId, threadId, messageId })}
      />
    </BottomSheetWrapperBasic>
  );
}
