// A message travels as ordered pieces rather than one text. These pure functions cut a prompt into
// pieces, join pieces back into text, and spell agent mentions.
import { httpRegex } from '@/utils/url';

import {
  MessagePieceType,
  type AgentMentionMessagePiece,
  type Attachment,
  type AttachmentReference,
  type MessagePiece,
  type TextMessagePiece,
  type UrlMessagePiece,
} from './types';

// Schemes and "www." are cut in any case ("HTTPS://", "WWW."): were they cut only in lower case,
// a capitalised link would stay glued to the words around it inside one "url" piece.
const LINK_CUT = /(https?:\/\/\S+|www\.\S+)/i;

const IMAGE_MARK = /\[img-src="[^"]*"\]/g;

const AGENT_MARKUP = /\{@\}\[(.*?)\]\((.*?)\)/;

export function plainTextToMessagePiece(text: string): TextMessagePiece {
  return { type: MessagePieceType.text, content: { text } };
}

export function agentIdToMessagePiece(agentId: string): AgentMentionMessagePiece {
  return { type: MessagePieceType.agentMention, content: { agentId } };
}

export function URLToMessagePiece(url: string): UrlMessagePiece {
  return { type: MessagePieceType.url, content: { url } };
}

// `search` ignores the shared pattern's global state, so it can be reused safely.
const isWebAddress = (entry: string) => entry.search(httpRegex) !== -1;

/** Cuts a prompt's text at line feeds and around links; no character is changed or trimmed. */
export function plainTextToMessagePieces(text: string): MessagePiece[] {
  const entries: string[] = [];
  text.split('\n').forEach((line, index) => {
    if (index > 0) entries.push('\n');
    // A capturing split keeps each link as an entry of its own between the texts around it.
    entries.push(...line.split(LINK_CUT));
  });
  return entries
    .filter((entry) => entry !== '')
    .map((entry) =>
      entry !== '\n' && isWebAddress(entry)
        ? URLToMessagePiece(entry)
        : plainTextToMessagePiece(entry),
    );
}

export function removeBase64ImageData(text: string): string {
  return text.replace(IMAGE_MARK, '');
}

const ALL_PIECE_TYPES: readonly MessagePieceType[] = Object.values(MessagePieceType);

export function messagePiecesToPlainText(
  pieces?: readonly MessagePiece[] | null,
  allowedTypes: readonly MessagePieceType[] = ALL_PIECE_TYPES,
): string {
  if (!pieces) return '';
  return pieces
    .map((piece) => {
      if (!allowedTypes.includes(piece.type)) return '';
      switch (piece.type) {
        case MessagePieceType.text:
          return removeBase64ImageData(piece.content.text);
        case MessagePieceType.agentMention:
          return piece.content.agentId;
        case MessagePieceType.url:
          return piece.content.url;
        default:
          return '';
      }
    })
    .join('');
}

/** The question as the answer request sends it: text and links, no mentions, image marks kept. */
export function getQueryFromMessagePieces({
  messagePieces,
}: {
  messagePieces: readonly MessagePiece[];
}): string {
  return messagePieces
    .map((piece) => {
      if (piece.type === MessagePieceType.text) return piece.content.text;
      if (piece.type === MessagePieceType.url) return piece.content.url;
      return '';
    })
    .join('');
}

export function getSimpleMessagePiecesObject(agentId: string, text: unknown): MessagePiece[] {
  return [agentIdToMessagePiece(agentId), plainTextToMessagePiece(String(text))];
}

export function checkHasAgentMention(pieces?: readonly MessagePiece[] | null): boolean {
  return !!pieces?.some((piece) => piece.type === MessagePieceType.agentMention);
}

export function extractAgent(text: string): { full: string; id: string; name: string } | null {
  const found = AGENT_MARKUP.exec(text);
  if (!found) return null;
  return { full: found[0], id: found[2], name: found[1] };
}

export function parseAgent(text?: string | null): string | null {
  if (!text) return null;
  return /\[([^\]]+)\]/.exec(text)?.[1] ?? null;
}

const agentMarkup = (name: string, id: string) => `{@}[${name}](${id})`;

/** For an id written with a leading "@": the name drops it, the id keeps it. */
export function createAgentString(agentId: string): string {
  return agentMarkup(agentId.slice(1), agentId);
}

export function getAgentIdWithoutAtSign(agentId: string): string {
  return agentId.replace('@', '');
}

export function createAgentInPrompt(agent: { id: string }): string {
  return agentMarkup(getAgentIdWithoutAtSign(agent.id), agent.id);
}

/** The first position where the texts differ (in UTF-16 code units) and the new text from it. */
export function diff(
  oldText: string,
  newText: string,
): { changedText: string; diffIndex: number } | null {
  const length = Math.max(oldText.length, newText.length);
  for (let index = 0; index < length; index += 1) {
    if (oldText[index] !== newText[index]) {
      return { diffIndex: index, changedText: newText.slice(index) };
    }
  }
  return null;
}

export function getAttachmentsOnlyAttachmentId(
  attachments: readonly Pick<Attachment, 'id'>[],
): AttachmentReference[] {
  return attachments.map(({ id }) => ({ attachmentId: id }));
}

/** Kilobytes with two decimals, as analytics reports file sizes. */
export function getFileSizeForAMP(size?: number | null): number {
  if (!size) return 0;
  return Math.round((size / 1024) * 100) / 100;
}
