import { memo, useMemo } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import { parseAnswerMarkdown } from '../../answerText/parseAnswerMarkdown';
import { applyLatex } from '../../answerText/preprocess';
import { FadeInOutWrapper } from '../FadeInOutWrapper/FadeInOutWrapper';
import type { AnswerLongPress } from './AnswerCitation';
import { answerRules, mathRules } from './answerRules';
import { MarkdownView } from './MarkdownView';

const BLOCK_FADE_MS = 300;

export type AgentMarkdownProps = {
  /** The block's or piece's position: its identity. */
  idx: number;
  answer: string;
  referenceChunks: readonly ReferenceChunk[];
  references: readonly Reference[];
  onLongPress?: AnswerLongPress;
  /** Cited sentences of a summary answer number the summarised source first. */
  isSummary?: boolean;
  /** False for a block already on screen, drawn anew when its answer completes. */
  fadeIn?: boolean;
};

function AgentMarkdownView({
  idx,
  answer,
  referenceChunks,
  references,
  onLongPress,
  isSummary,
  fadeIn = true,
}: AgentMarkdownProps) {
  const nodes = useMemo(
    () => parseAnswerMarkdown(applyLatex(answer), { summary: isSummary }),
    [answer, isSummary],
  );
  const rules = useMemo(
    () => answerRules({ referenceChunks, references, onLongPress }),
    [referenceChunks, references, onLongPress],
  );
  return (
    <Animated.View
      key={idx}
      entering={fadeIn ? FadeIn.duration(BLOCK_FADE_MS) : undefined}
      testID="agent-markdown"
    >
      <MarkdownView nodes={nodes} rules={rules} />
    </Animated.View>
  );
}

/** One block of an answer; drawn again only when its text changes, not for new references. */
export const AgentMarkdown = memo(
  AgentMarkdownView,
  (previous, next) => previous.answer === next.answer && previous.isSummary === next.isSummary,
);

function AgentMarkdownBasicView({ answer }: { answer: string }) {
  const nodes = useMemo(() => parseAnswerMarkdown(applyLatex(answer)), [answer]);
  return (
    <FadeInOutWrapper name="markdown">
      <MarkdownView nodes={nodes} rules={mathRules} />
    </FadeInOutWrapper>
  );
}

/** Markdown with formulas only: highlights and citations draw as plain markdown. */
export const AgentMarkdownBasic = memo(
  AgentMarkdownBasicView,
  (previous, next) => previous.answer === next.answer,
);
