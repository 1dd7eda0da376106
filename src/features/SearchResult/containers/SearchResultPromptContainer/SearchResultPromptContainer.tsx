import type { RefObject } from 'react';

import { MessageController } from '@/features/Conversation';
import type { MessagePair, PromptEditorHandle } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { checkIsMsgFetching } from '../../messageChecks';

export type SearchResultPromptContainerProps = {
  threadId: number;
  spaceId: number;
  entryType: SearchResultEntryType;
  editorRef: RefObject<PromptEditorHandle | null>;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  lastViewableMessagePair: MessagePair | null;
  lastMessagePair: MessagePair | undefined;
  isScrollLast: boolean;
  onScrollDown: () => void;
};

/**
 * The area below the list. Until the follow-up prompt is built it shows only the stop control,
 * while the thread's last answer is being written.
 */
export function SearchResultPromptContainer({
  spaceId,
  lastMessagePair,
}: SearchResultPromptContainerProps) {
  if (!lastMessagePair || !checkIsMsgFetching(lastMessagePair.answer?.agentResponseStatus))
    return null;
  return <MessageController spaceId={spaceId} lastMessagePair={lastMessagePair} />;
}
