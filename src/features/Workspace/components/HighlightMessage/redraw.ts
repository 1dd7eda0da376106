import type { Thread } from '@/features/Conversation/types';

type CardInputs = { thread: Thread; isShowDate: boolean };

/**
 * Whether a saved-page card may keep its last draw. Highlights the sheet writes into the cached
 * thread leave it as drawn; a new answer status redraws it, or its footer would keep the typing
 * line after the answer has ended. The speaker's user is compared as the same record.
 */
export function isSameHighlightMessage(previous: CardInputs, next: CardInputs): boolean {
  const a = previous.thread;
  const b = next.thread;
  return (
    a.replyCount === b.replyCount &&
    a.subThreadsAgentResponseStatus === b.subThreadsAgentResponseStatus &&
    a.mainMessage.speaker.user === b.mainMessage.speaker.user &&
    previous.isShowDate === next.isShowDate
  );
}
