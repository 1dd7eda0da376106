// Small literal records for the workspace's tests; the app never imports this folder.
import type {
  Attachment,
  AttachmentType,
  Message,
  MessagePiece,
  Participant,
  Thread,
} from '@/features/Conversation/types';

import type { SavedPage, SavedPageAttachment, SavedPageHighlight } from '../types';

/**
 * A participant is either a user or an agent, and the other side is null. The id also makes the
 * names: 7 gives "User 7" and "user7".
 */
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
  // mainMessage is taken out and merged separately, so a test can change one message field and
  // keep the other defaults. Deeper values, such as messagePieces, are replaced whole.
  const { mainMessage, ...threadFields } = fields;
  // The message ids follow from the thread's: thread 4 gets main message 40 with threadId 4. A
  // spaceId given for the thread does not carry over, so the message keeps 3 unless mainMessage
  // sets its own.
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

export const aHighlight = (id: number, fields: Partial<SavedPageHighlight> = {}) => ({
  id,
  slotId: 1,
  core: `Highlight ${id}`,
  ...fields,
});

/** A saved-page thread whose attachment carries `preview` of the page's highlights. */
export function aSavedPageThread({
  id = 1,
  savedPageId = 500 + id,
  page = {},
  highlightCount,
  preview = [aHighlight(1)],
  ...threadFields
}: Partial<Omit<Thread, 'mainMessage'>> & {
  savedPageId?: number;
  page?: Partial<SavedPage>;
  highlightCount?: number;
  preview?: SavedPageHighlight[];
} = {}): Thread {
  // Ids are offset to stay apart: thread 2 gets attachment 9002 and saved page 502. highlightCount
  // stays undefined unless given and is not derived from preview.
  const attachment: SavedPageAttachment = {
    id: 9000 + id,
    type: 'saved_page',
    content: {
      id: savedPageId,
      title: `Saved page ${id}`,
      highlightCount,
      highlights: { highlights: preview },
      page: {
        url: 'https://www.example.org/page',
        type: 'html',
        title: `Page ${id}`,
        faviconUrl: '',
        ...page,
      },
    },
  };
  // id was destructured out of threadFields, so it has to be passed on by name, or the thread
  // would fall back to 1.
  return aThread({
    id,
    ...threadFields,
    mainMessage: {
      isSavedPageMessage: true,
      // The shared attachment type knows only link content.
      attachments: [attachment as unknown as Attachment],
    },
  });
}
