import { messagePiecesToPlainText } from '@/features/Conversation';
import { MessagePieceType, type MessagePiece } from '@/features/Conversation/types';

/** The longest question, in UTF-16 code units once trimmed, that the title shows whole. */
export const LONG_MSG_THRESHOLD = 100;

const TITLE_PIECE_TYPES = [MessagePieceType.text, MessagePieceType.url];

export type QuestionTitle = {
  /** The question's text and links, mentions left out, as written. */
  title: string;
  /** The title trimmed: what the sheet shows and copies. */
  query: string;
  isLong: boolean;
  /** What the title line shows: the title, or a long query's first part with an ellipsis. */
  shown: string;
};

export function questionTitle(pieces: readonly MessagePiece[] | null | undefined): QuestionTitle {
  const title = messagePiecesToPlainText(pieces, TITLE_PIECE_TYPES);
  const query = title.trim();
  const isLong = query.length > LONG_MSG_THRESHOLD;
  return {
    title,
    query,
    isLong,
    shown: isLong ? `${query.slice(0, LONG_MSG_THRESHOLD)}...` : title,
  };
}
