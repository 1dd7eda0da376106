import { Text } from 'react-native';

import type { Reference } from '@/features/Conversation/types';

import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { answerRuleStyle } from './answerRuleStyle';

/** The 1-based number of the reference at `idx` (a number or digits); nothing past the list. */
export function AnswerCitationIndex({
  node,
  references,
}: {
  node: AnswerNode;
  references: readonly Reference[];
}) {
  const idx = Number(node.attributes.idx);
  if (!Number.isInteger(idx) || !references[idx]) return null;
  return <Text style={answerRuleStyle.indexLabel}>{idx + 1}</Text>;
}
