/*
 * Draws a low sheet with a single "Delete" row for one answer. Pressing the row deletes nothing by
 * itself: it opens DeletePairMessageBottomSheet through the global sheet hook and passes on the
 * ids of the thread, the answer and its question.
 */
import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { DeleteIcon } from '@/components/Common/icons/DeleteIcon';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';

import { SubtaskShowMoreButton } from '../../components/SubtaskShowMoreButton/SubtaskShowMoreButton';

/**
 * Held outside the component so that each draw passes the same object; `as const` keeps
 * "flex-start" a literal type instead of a plain string.
 */
const TITLE_STYLE = { align: 'flex-start', fontSize: 16 } as const;

/** More of an answer: its one action deletes the answer with its question, after asking. */
export function AgentMessageShowMoreBottomSheet({
  bottomSheetModalRef,
  agentMessage,
  isMainMessage,
  spaceId,
  threadId,
  userMessageId,
}: GlobalSheetComponentProps<'AgentMessageShowMoreBottomSheet'>) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const formatMessage = useFormatMessage();
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={116}
      title="More"
      titleStyle={TITLE_STYLE}
      close="right"
    >
      <SubtaskShowMoreButton
        icon={<DeleteIcon />}
        text={formatMessage('Delete')}
        testID="agent-message-delete"
        onPress={() =>
          openBottomSheet('DeletePairMessageBottomSheet', {
            spaceId,
            threadId,
            isMainMessage,
            agentMessageId: agentMessage.id,
            userMessageId,
          })
        }
      />
    </BottomSheetWrapper>
  );
}
