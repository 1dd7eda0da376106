import MoreIcon from '@/components/Common/icons/MoreIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { Message } from '@/features/Conversation/types';

type Props = {
  spaceId: number;
  threadId: number;
  agentMessage: Message;
  isMainMessage: boolean;
  userMessageId?: number;
};

export function SubMessageActionMore({
  spaceId,
  threadId,
  agentMessage,
  isMainMessage,
  userMessageId,
}: Props) {
  const { openBottomSheet } = useGlobalBottomSheet();
  return (
    <OpacityIconWrapper
      size={34}
      testID="answer-action-more"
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
      <MoreIcon width={20} height={20} />
    </OpacityIconWrapper>
  );
}
