import { useMemo } from 'react';

import { useHandleOptimisticSubMessages, usePatchMessageReaction } from '@/features/Conversation';
import type { Reaction } from '@/features/Conversation/types';

export type ReactionRequest = {
  spaceId: number;
  threadId: number;
  messageId: number;
  reaction: Reaction;
};

/** The survey's two operations on an answer's reaction: the cached write and the request. */
export function useMessageFeedback() {
  const { updateSubMessageReaction } = useHandleOptimisticSubMessages();
  const { mutateAsync } = usePatchMessageReaction();
  return useMemo(
    () => ({
      /** A thread whose messages are not cached is left as it is. */
      optimisticUpdateReaction: (request: ReactionRequest) => updateSubMessageReaction(request),
      /** The whole response; fails without one or outside 2xx. */
      asyncPatchMessageReaction: (request: ReactionRequest) => mutateAsync(request),
    }),
    [updateSubMessageReaction, mutateAsync],
  );
}
