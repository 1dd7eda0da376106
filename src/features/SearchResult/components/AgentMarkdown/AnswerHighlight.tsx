/*
 * Draws a highlight node's content as a single styled text, without visiting the node's children.
 */
import { Text } from 'react-native';

import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { answerRuleStyle } from './answerRuleStyle';

export function AnswerHighlight({ node }: { node: AnswerNode }) {
  return <Text style={answerRuleStyle.highlight}>{node.content}</Text>;
}
