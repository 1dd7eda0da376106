import { memo } from 'react';

import {
  AgentResponseStatus,
  type Message,
  type MessagePiece,
} from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';

import { isSummaryAnswer } from '../../answerKinds';
import { AgentMarkdown } from '../AgentMarkdown/AgentMarkdown';
import { CustomContextMenu } from '../CustomContextMenu/CustomContextMenu';
import { completedPieceText, pieceText } from './answerBody';
import { NO_CHUNKS, NO_REFERENCES } from './emptyLists';
import { useAnswerLongPress } from './useAnswerLongPress';

type Props = {
  agentMessage: Message;
  messagePieces: readonly MessagePiece[];
  /** Taken and ignored: a finished answer is never held back for its card. */
  isLoadingTako?: boolean;
};

function AnswerMarkdownCompletedView({ agentMessage, messagePieces }: Props) {
  const formatMessage = useFormatMessage();
  const { onLongPress, getText } = useAnswerLongPress(messagePieces);
  const { metadata, agentResponseStatus } = agentMessage;
  return (
    <CustomContextMenu getText={getText} onLongPress={onLongPress}>
      {messagePieces.map((piece, idx) => (
        <AgentMarkdown
          key={idx}
          idx={idx}
          answer={completedPieceText({
            text: pieceText(piece),
            highlightPhrases: metadata?.highlightPhrases,
            status: agentResponseStatus,
            canceledText: formatMessage('Your request has been canceled'),
          })}
          referenceChunks={metadata?.referenceChunks ?? NO_CHUNKS}
          references={metadata?.references ?? NO_REFERENCES}
          onLongPress={onLongPress}
          isSummary={isSummaryAnswer(metadata)}
        />
      ))}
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
