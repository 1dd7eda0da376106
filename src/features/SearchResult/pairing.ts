import { SpeakerType, type Message, type MessagePair } from '@/features/Conversation/types';

/**
 * The thread's messages as rows of a question and its answer, in one pass: an answer pairs with
 * the nearest unanswered question before it, a question followed by a question stays unanswered,
 * an answer after an answer stands alone, and other speakers are skipped. The pairs hold the
 * cached records themselves.
 */
export function pairSubMessages(messages: readonly Message[]): MessagePair[] {
  const pairs: MessagePair[] = [];
  let pending: Message | null = null;
  for (const message of messages) {
    if (message.speaker?.type === SpeakerType.user) {
      if (pending) pairs.push({ question: pending, answer: null });
      pending = message;
    } else if (message.speaker?.type === SpeakerType.agent) {
      pairs.push({ question: pending, answer: message });
      pending = null;
    }
  }
  if (pending) pairs.push({ question: pending, answer: null });
  return pairs;
}

/** The thread's main message, when its record is there, then the further messages. */
export function threadMessageSequence(
  mainMessage: Message | null | undefined,
  subMessages: readonly Message[],
): readonly Message[] {
  return mainMessage ? [mainMessage, ...subMessages] : subMessages;
}

/**
 * The pairing's own thread request runs only once the cached lists were searched without
 * finding the thread, and never for a thread the server has not saved.
 */
export function shouldQueryThreadForPairing({
  isLookupDone,
  isFoundInList,
  threadId,
}: {
  isLookupDone: boolean;
  isFoundInList: boolean;
  threadId?: number | null;
}): boolean {
  return isLookupDone && !isFoundInList && threadId != null && threadId > 0;
}
