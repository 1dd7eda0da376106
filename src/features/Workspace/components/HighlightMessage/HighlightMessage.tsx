import { CustomText } from '@/components/Common/CustomText';
import type { Thread } from '@/features/Conversation/types';

import { ThreadCardFrame } from '../ThreadCardFrame/ThreadCardFrame';

type HighlightMessageProps = {
  thread: Thread;
  spaceId: number;
  threadId: number;
  isShowDate: boolean;
  onPress: () => void;
};

// Stands in for the saved-page card until it is built: a plain row with its name.
export function HighlightMessage({ thread, isShowDate, onPress }: HighlightMessageProps) {
  return (
    <ThreadCardFrame
      testID={`highlight-message-${thread.id}`}
      isShowDate={isShowDate}
      createdAt={thread.mainMessage.createdAt}
      disabled={false}
      onPress={onPress}
    >
      <CustomText.Regular>HighlightMessage</CustomText.Regular>
    </ThreadCardFrame>
  );
}
