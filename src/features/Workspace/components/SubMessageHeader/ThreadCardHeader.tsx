import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { Thread } from '@/features/Conversation/types';

import { EntryType } from './headerTime';
import { SubMessageHeader } from './SubMessageHeader';

/** The header of a list card: who asked when, and the option button into the thread's edit sheet. */
export function ThreadCardHeader({ thread, spaceId }: { thread: Thread; spaceId: number }) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const { mainMessage } = thread;
  return (
    <SubMessageHeader
      speaker={mainMessage.speaker}
      createAt={mainMessage.createdAt}
      entryType={EntryType.main}
      onPressOption={() =>
        openBottomSheet('ThreadEditBottomSheet', {
          threadId: thread.id,
          spaceId,
          messageId: mainMessage.id,
        })
      }
    />
  );
}
