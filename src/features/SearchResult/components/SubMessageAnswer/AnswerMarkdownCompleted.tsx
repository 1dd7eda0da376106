import { memo, useState } from 'react';

import {
  AgentResponseStatus,
  type Message,
  type MessagePiece,
} from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';

import { isSummaryAnswer } from '../../answerKinds';
import { splitMarkdownString } from '../../answerText/splitMarkdown';
import { AgentMarkdown } from '../AgentMarkdown/AgentMarkdown';
import { CustomContextMenu } from '../CustomContextMenu/CustomContextMenu';
import { completedPieceText, pieceText, type ShownBlocks } from './answerBody';
import { NO_CHUNKS, NO_REFERENCES } from './emptyLists';
import { useAnswerLongPress } from './useAnswerLongPress';

type Props = {
  agentMessage: Message;
  messagePieces: readonly MessagePiece[];
  /** Taken and ignored: a finished answer is never held back for its card. */
  isLoadingTako?: boolean;
  /** The blocks the stream of this answer put on screen, if it streamed here. */
  shownBlocks?: ShownBlocks;
};

function AnswerMarkdownCompletedView({ agentMessage, messagePieces, shownBlocks }: Props) {
  const formatMessage = useFormatMessage();
  const { onLongPress, getText } = useAnswerLongPress(messagePieces);
  const { metadata, agentResponseStatus } = agentMessage;
  // Drawn in the stream's blocks, so the blocks it showed keep their places; they do not fade
  // in again, only what the end of the answer adds does.
  const [alreadyShown] = useState(() => shownBlocks?.count() ?? 0);
  let position = 0;
  return (
    <CustomContextMenu getText={getText} onLongPress={onLongPress}>
      {messagePieces.map((piece, pieceIdx) =>
        splitMarkdownString(
          completedPieceText({
            text: pieceText(piece),
            highlightPhrases: metadata?.highlightPhrases,
            status: agentResponseStatus,
            canceledText: formatMessage('Your request has been canceled'),
          }),
        ).map((block, blockIdx) => {
          const idx = position++;
          return (
            <AgentMarkdown
              key={`${pieceIdx}:${blockIdx}`}
              idx={idx}
              answer={block}
              referenceChunks={metadata?.referenceChunks ?? NO_CHUNKS}
              references={metadata?.references ?? NO_REFERENCES}
              onLongPress={onLongPress}
              isSummary={isSummaryAnswer(metadata)}
              fadeIn={idx >= alreadyShown}
            />
          );
        }),
      )}
    </CustomContextMenu>
  );
}

const isComplete = (props: Props) =>
  props.agentMessage.agentResponseStatus === AgentResponseStatus.complete;

/** A finished answer, one block per piece; kept as drawn while the answer stays complete. */
export const AnswerMarkdownCompleted = memo(
  AnswerMarkdownCompletedView,
  (previous, next) => isComplete(previous) && isComplete(next),
);
