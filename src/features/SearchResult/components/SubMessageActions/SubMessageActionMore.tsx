/*
 * A press opens the global sheet with further actions for one answer. Unlike the export button,
 * this one hands over the whole message, together with the ids of its space and thread and of the
 * question it answers.
 */
import { MoreIcon } from '@/components/Common/icons/MoreIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { Message } from '@/features/Conversation/types';

type Props = {
  spaceId: number;
  threadId: number;
  agentMessage: Message;
  isMainMessage: boolean;
  /**
   * May be undefined, as an answer can be shown without its question; the sheet then receives no
   * id for it.
   */
  userMessageId?: number;
  testID?: string;
};

/** The sheet of further answer actions, "Delete" among them. */
export function SubMessageActionMore({
  spaceId,
  threadId,
  agentMessage,
  isMainMessage,
  userMessageId,
  testID = 'answer-action-more',
}: Props) {
  const { openBottomSheet } = useGlobalBottomSheet();
  return (
    <OpacityIconWrapper
      size={34}
      label="More"
      testID={testID}
      onPress={() =>
        openBottomSheet('AgentMessageShowMoreBottomSheet', {
          agentMessage,
          isMainMessage,
          spaceId,
          threadId,
          userMessageId,
        })
      }
    >
      <MoreIcon size={20} />
    </OpacityIconWrapper>
  );
}
