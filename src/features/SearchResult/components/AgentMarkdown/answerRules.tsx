// The app's rules for its node kinds, over one block's references and long-press handler.
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import { AnswerNodeKind } from '../../answerText/parseAnswerMarkdown';
import { AnswerCitationIndex } from './AnswerCitationIndex';
import {
  AnswerSearchCitation,
  AnswerSummaryCitation,
  type AnswerLongPress,
} from './AnswerCitation';
import { AnswerHighlight } from './AnswerHighlight';
import { AnswerBlockMath, AnswerInlineMath } from './AnswerMath';
import { AnswerTextGroup } from './AnswerTextGroup';
import { textGroupStyle, type RenderRules } from './MarkdownView';

/**
 * The rules close over one context, so new references or a new long-press handler need a new table
 * from answerRules.
 */
export type AnswerRuleContext = {
  referenceChunks: readonly ReferenceChunk[];
  references: readonly Reference[];
  onLongPress?: AnswerLongPress;
};

/**
 * Math needs no references, so these rules stand apart from the context and can serve as a table
 * by themselves.
 */
export const mathRules: RenderRules = {
  [AnswerNodeKind.inlineMath]: (node) => <AnswerInlineMath key={node.key} node={node} />,
  [AnswerNodeKind.blockMath]: (node) => <AnswerBlockMath key={node.key} node={node} />,
};

/**
 * Builds the table to hand to MarkdownView. Each key is the value that renderNodes finds in
 * node.type, and kinds left out here take the default rules.
 */
export function answerRules(context: AnswerRuleContext): RenderRules {
  return {
    ...mathRules,
    [AnswerNodeKind.highlight]: (node) => <AnswerHighlight key={node.key} node={node} />,
    [AnswerNodeKind.citationSearch]: (node) => (
      <AnswerSearchCitation key={node.key} node={node} {...context} />
    ),
    // Both citation rules get the whole context, long-press handler included; the rules below pass
    // on only the references they need.
    [AnswerNodeKind.citationSummary]: (node) => (
      <AnswerSummaryCitation key={node.key} node={node} {...context} />
    ),
    [AnswerNodeKind.citationIndex]: (node) => (
      <AnswerCitationIndex key={node.key} node={node} references={context.references} />
    ),
    // Uses the same textGroupStyle as the default text group, so headings and table heads look
    // alike in both.
    [AnswerNodeKind.textgroup]: (node, children, parents, styles) => (
      <AnswerTextGroup
        key={node.key}
        node={node}
        style={textGroupStyle(parents, styles)}
        referenceChunks={context.referenceChunks}
        references={context.references}
      >
        {children}
      </AnswerTextGroup>
    ),
  };
}
