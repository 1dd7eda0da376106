// What the answer body shows, as plain rules over the message.
import {
  AgentResponseStatus,
  AnswerDecisionType,
  MessagePieceType,
  type Message,
  type MessagePiece,
} from '@/features/Conversation/types';

import { CANCELED_PLACEHOLDER } from '../../answerKinds';
import { applyHighlightPhrases } from '../../answerText/preprocess';
import { checkHasTextInMessagePieces, checkIsMsgFetching } from '../../messageChecks';

/**
 * The streamed text until the message holds text, the message's text from then on. A refetch
 * mid-stream (the app back in the foreground) brings a partly saved message: while the answer is
 * still coming, the streamed text wins when it continues the saved one and is at least as long,
 * or the answer would freeze at what was saved.
 */
export function chooseShownPieces(
  messagePieces: readonly MessagePiece[],
  streamingPieces: readonly MessagePiece[],
  status?: AgentResponseStatus | null,
): readonly MessagePiece[] {
  if (!checkHasTextInMessagePieces(messagePieces)) return streamingPieces;
  if (!checkIsMsgFetching(status)) return messagePieces;
  const saved = pieceText(messagePieces[0]);
  const streamed = pieceText(streamingPieces[0]);
  return saved && streamed.length >= saved.length && streamed.startsWith(saved)
    ? streamingPieces
    : messagePieces;
}

/** How many blocks of an answer its stream has put on screen; kept by the answer's section. */
export type ShownBlocks = { count: () => number; setCount: (count: number) => void };

export function createShownBlocks(): ShownBlocks {
  let shown = 0;
  return {
    count: () => shown,
    setCount: (count) => {
      shown = count;
    },
  };
}

/** A piece's text; a piece without text (a link) counts as "". */
export function pieceText(piece?: MessagePiece | null): string {
  return piece?.type === MessagePieceType.text ? piece.content.text : '';
}

/** The shimmer stands in while there is nothing to read yet, or a worked plan is still running. */
export function shouldShowAnswerSkeleton(
  message: Pick<Message, 'agentResponseStatus' | 'metadata'>,
  shownPieces: readonly MessagePiece[],
): boolean {
  const status = message.agentResponseStatus;
  if (checkIsMsgFetching(status) && !checkHasTextInMessagePieces(shownPieces)) return true;
  const { decision, tasks } = message.metadata ?? {};
  if (
    decision === AnswerDecisionType.decompose &&
    (!tasks || tasks.some((task) => task.isComplete !== true))
  ) {
    return true;
  }
  return status === AgentResponseStatus.loading;
}

/** A text that opens with a heading brings its own space above. */
export function headerBottomMargin(shownPieces: readonly MessagePiece[]): number {
  return pieceText(shownPieces[0]).startsWith('#') ? 0 : 12;
}

/** A finished piece as drawn: the canceled text for the placeholder, else its highlights. */
export function completedPieceText({
  text,
  highlightPhrases,
  status,
  canceledText,
}: {
  text: string;
  highlightPhrases?: readonly string[];
  status?: AgentResponseStatus | null;
  canceledText: string;
}): string {
  if (text === CANCELED_PLACEHOLDER) return canceledText;
  return applyHighlightPhrases({
    text,
    highlightPhrases,
    done: status === AgentResponseStatus.complete,
  });
}
