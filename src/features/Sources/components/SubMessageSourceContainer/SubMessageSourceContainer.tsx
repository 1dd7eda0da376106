import type { Attachment, Message, Reference } from '@/features/Conversation/types';

export type SubMessageSourceContainerProps = {
  spaceId: number;
  threadId: number;
  userMessage: Message | null;
  messageId: number;
  agentAttachments?: Attachment[];
  savedReferences?: string[];
  references?: Reference[];
  userAttachments?: Attachment[];
  agentId?: string | null;
};

/** The sources under a finished answer; drawn once the sources block is built. */
export function SubMessageSourceContainer(_props: SubMessageSourceContainerProps) {
  return null;
}
