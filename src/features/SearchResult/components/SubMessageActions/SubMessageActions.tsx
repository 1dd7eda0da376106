import type { SearchResultEntryType } from '@/services/routes';
import type { Message } from '@/features/Conversation/types';

export type SubMessageActionsProps = {
  idx: number;
  spaceId: number;
  threadId: number;
  entryType: SearchResultEntryType;
  agentMessage: Message;
  userMessage: Message | null;
  isMainMessage: boolean;
  isLastMessage: boolean;
};

/** The action bar of a finished answer; drawn once the bar is built. */
export function SubMessageActions(_props: SubMessageActionsProps) {
  return null;
}
