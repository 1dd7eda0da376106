import { memo, useEffect, useMemo, useState } from 'react';

import type {
  Message,
  MessagePiece,
  Reference,
  ReferenceChunk,
} from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';

import { CANCELED_PLACEHOLDER, isSummaryAnswer } from '../../answerKinds';
import { createMarkdownSplitter } from '../../answerText/splitMarkdown';
import { AgentMarkdown } from '../AgentMarkdown/AgentMarkdown';
import type { AnswerLongPress } from '../AgentMarkdown/AnswerCitation';
import { CustomContextMenu } from '../CustomContextMenu/CustomContextMenu';
import { FadeInOutWrapper } from '../FadeInOutWrapper/FadeInOutWrapper';
import { SubMessageAnswerSkeleton } from '../SubMessageAnswerSkeleton/SubMessageAnswerSkeleton';
import { pieceText, shouldShowAnswerSkeleton, type ShownBlocks } from './answerBody';
import { NO_CHUNKS, NO_REFERENCES } from './emptyLists';
import { useAnswerLongPress } from './useAnswerLongPress';

type RendererProps = {
  answer: string;
  referenceChunks: readonly ReferenceChunk[];
  references: readonly Reference[];
  onLongPress?: AnswerLongPress;
  isSummary?: boolean;
  shownBlocks?: ShownBlocks;
};

type BlocksProps = Omit<RendererProps, 'answer'> & { blocks: readonly string[] };

function StreamingBlocksView({ blocks, shownBlocks, ...rest }: BlocksProps) {
  useEffect(() => {
    shownBlocks?.setCount(blocks.length);
  }, [blocks, shownBlocks]);
  return blocks.map((block, idx) => <AgentMarkdown key={idx} idx={idx} answer={block} {...rest} />);
}

// Drawn again only when a block is finished; new reference lists alone do not redraw it.
const StreamingBlocks = memo(
  StreamingBlocksView,
  (previous, next) => previous.blocks === next.blocks,
);

/**
 * The finished blocks of a growing text, the last one withheld until the next has begun. The
 * split resumes where it stopped and closes an open code fence from its own count.
 */
export function AnswerMarkdownStreamingRenderer({ answer, ...rest }: RendererProps) {
  const [splitter] = useState(createMarkdownSplitter);
  const blocks = useMemo(() => splitter.shownBlocks(answer), [splitter, answer]);
  return <StreamingBlocks blocks={blocks} {...rest} />;
}

type Props = {
  agentMessage: Message;
  messagePieces: readonly MessagePiece[];
  isLoadingTako: boolean;
  shownBlocks?: ShownBlocks;
};

/** The answer while it is written: the skeleton, then its finished blocks. */
export function AnswerMarkdownStreaming({
  agentMessage,
  messagePieces,
  isLoadingTako,
  shownBlocks,
}: Props) {
  const formatMessage = useFormatMessage();
  const { onLongPress, getText } = useAnswerLongPress(messagePieces);
  const metadata = agentMessage.metadata;
  const showSkeleton = shouldShowAnswerSkeleton(agentMessage, messagePieces);
  const text = pieceText(messagePieces[0]);
  return (
    <FadeInOutWrapper name="message-agent-answer">
      {showSkeleton ? (
        <SubMessageAnswerSkeleton numOfItems={4} />
      ) : (
        <CustomContextMenu getText={getText} onLongPress={onLongPress}>
          {isLoadingTako ? null : (
            <AnswerMarkdownStreamingRenderer
              answer={
                text === CANCELED_PLACEHOLDER
                  ? formatMessage('Your request has been canceled')
                  : text
              }
              referenceChunks={metadata?.referenceChunks ?? NO_CHUNKS}
              references={metadata?.references ?? NO_REFERENCES}
              onLongPress={onLongPress}
              isSummary={isSummaryAnswer(metadata)}
              shownBlocks={shownBlocks}
            />
          )}
        </CustomContextMenu>
      )}
    </FadeInOutWrapper>
  );
}
