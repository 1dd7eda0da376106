import type { Message, Reference } from '@/features/Conversation/types';

export type SubMessageReferencesProps = {
  references: Reference[];
  userMessage: Message | null;
  agentId?: string | null;
  spaceId: number;
  threadId: number;
  savedReferences?: string[];
  messageId: number;
};

/** The row of reference cards under "Sources"; drawn once the cards are built. */
export function SubMessageReferences(_props: SubMessageReferencesProps) {
  return null;
}
