import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';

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

// Blocks are drawn in groups of this many, each group kept as drawn while its blocks stay the
// same: a finished block costs the list of groups and its own group, not every block above it,
// so it costs as little at the end of a long answer as at its start.
const GROUP_SIZE = 16;

type GroupProps = Omit<BlocksProps, 'shownBlocks'> & { start: number };

const groupEnd = ({ blocks, start }: GroupProps) => Math.min(start + GROUP_SIZE, blocks.length);

function BlockGroupView(props: GroupProps) {
  const { blocks, start, ...rest } = props;
  const drawn: ReactNode[] = [];
  for (let idx = start; idx < groupEnd(props); idx += 1) {
    drawn.push(<AgentMarkdown key={idx} idx={idx} answer={blocks[idx]} {...rest} />);
  }
  return drawn;
}

function isSameGroup(previous: GroupProps, next: GroupProps): boolean {
  const end = groupEnd(next);
  if (groupEnd(previous) !== end || previous.isSummary !== next.isSummary) return false;
  for (let idx = next.start; idx < end; idx += 1) {
    if (previous.blocks[idx] !== next.blocks[idx]) return false;
  }
  return true;
}

const BlockGroup = memo(BlockGroupView, isSameGroup);

function StreamingBlocksView({ blocks, shownBlocks, ...rest }: BlocksProps) {
  useEffect(() => {
    shownBlocks?.setCount(blocks.length);
  }, [blocks, shownBlocks]);
  const groups: ReactNode[] = [];
  for (let start = 0; start < blocks.length; start += GROUP_SIZE) {
    groups.push(<BlockGroup key={start} start={start} blocks={blocks} {...rest} />);
  }
  return groups;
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
