import type { Thread } from '@/features/Conversation/types';

type CardInputs = { thread: Thread; isShowDate: boolean };

/**
 * Whether a card may keep its last draw: only the fields it shows decide. Records are compared
 * as the same object, so a cache write that replaces them redraws the card.
 */
export function isSameThreadItem(previous: CardInputs, next: CardInputs): boolean {
  const a = previous.thread;
  const b = next.thread;
  return (
    a.id === b.id &&
    a.replyCount === b.replyCount &&
    a.mainMessage.attachments.length === b.mainMessage.attachments.length &&
    a.subThreadsAgentResponseStatus === b.subThreadsAgentResponseStatus &&
    a.mainMessage.speaker.user === b.mainMessage.speaker.user &&
    a.mainMessage.messagePieces === b.mainMessage.messagePieces &&
    previous.isShowDate === next.isShowDate
  );
}
