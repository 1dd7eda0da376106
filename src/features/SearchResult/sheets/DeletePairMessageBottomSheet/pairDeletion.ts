import type { Message } from '@/features/Conversation/types';

/** The pair's messages to delete: the question (when there is one) and the answer. */
export function messageIdsToDelete(
  userMessageId: number | null | undefined,
  agentMessageId: number | null | undefined,
): number[] {
  return [userMessageId, agentMessageId].filter((id): id is number => !!id);
}

/**
 * What the screen does before the server answers: leave it when nothing would remain of the
 * cached messages (or none are cached); else take a follow-up pair out of the list at once. The
 * main pair stays until the thread is fetched again, since its question is the thread's record.
 */
export type DeletionStart = 'goBack' | 'removeFromCache' | 'keepUntilRefetch';

export function deletionStart({
  cachedMessages,
  messageIds,
  isMainMessage,
}: {
  cachedMessages: readonly Message[] | undefined;
  messageIds: readonly number[];
  isMainMessage: boolean;
}): DeletionStart {
  const remaining = cachedMessages?.filter((message) => !messageIds.includes(message.id)) ?? [];
  if (remaining.length === 0) return 'goBack';
  return isMainMessage ? 'keepUntilRefetch' : 'removeFromCache';
}
