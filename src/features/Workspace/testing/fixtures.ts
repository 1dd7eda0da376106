// Small literal records for the workspace's tests; the app never imports this folder.
import type {
  Attachment,
  AttachmentType,
  Message,
  MessagePiece,
  Participant,
  Thread,
} from '@/features/Conversation/types';

export const userParticipant = (id: number, profilePhotoUrl = ''): Participant => ({
  type: 'user',
  user: { id, name: `User ${id}`, username: `user${id}`, profilePhotoUrl },
  agentId: null,
});

export const agentParticipant = (agentId: string): Participant => ({
  type: 'agent',
  user: null,
  agentId,
});

export const textPiece = (text: string): MessagePiece => ({ type: 'text', content: { text } });

export const anAttachment = (
  id: number,
  type: AttachmentType,
  title = `${type} ${id}`,
): Attachment => ({
  id,
  type,
  content: { title, url: `https://www.example.org/${id}`, description: `About ${id}` },
});

export function aThread(
  fields: Partial<Omit<Thread, 'mainMessage'>> & { mainMessage?: Partial<Message> } = {},
): Thread {
  const { mainMessage, ...threadFields } = fields;
  const id = threadFields.id ?? 1;
  const speaker = userParticipant(7);
  return {
    id,
    spaceId: 3,
    replyCount: 0,
    participants: [speaker],
    subThreadsAgentResponseStatus: null,
    visibility: 'private',
    lastUpdatedAt: 1_700_000_000_000,
    mode: 'general' as Thread['mode'],
    ...threadFields,
    mainMessage: {
      spaceId: 3,
      id: id * 10,
      threadId: id,
      speaker,
      isAgentMentioned: false,
      isSavedPageMessage: false,
      metadata: null,
      messagePieces: [textPiece('A question')],
      attachments: [],
      reaction: 'none',
      agentResponseStatus: null,
      createdAt: 1_700_000_000,
      ...mainMessage,
    },
  };
}
