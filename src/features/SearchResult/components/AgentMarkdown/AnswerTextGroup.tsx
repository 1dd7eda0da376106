/*
 * Draws one text group as a single run of text. On Android it asks underlineRanges which stretches
 * to underline, letting it count the citations that citationParse finds for a child's index list,
 * and passes a non-empty result to UnderlineText. Otherwise a plain Text takes the same style and
 * children.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Reference, ReferenceChunk } from '@/features/Conversation/types';
import { isAndroid } from '@/utils/platform';

import { citationParse } from '../../answerText/citationParse';
import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { underlineRanges } from '../../answerText/underlineRanges';
import { UnderlineText } from './UnderlineText';

type Props = {
  node: AnswerNode;
  children: ReactNode[];
  style: StyleProp<TextStyle>;
  referenceChunks: readonly ReferenceChunk[];
  references: readonly Reference[];
};

/** One run of inline content; on Android its cited sentences are underlined by ranges. */
export function AnswerTextGroup({ node, children, style, referenceChunks, references }: Props) {
  if (isAndroid) {
    const include = underlineRanges(
      node.children,
      (child) =>
        citationParse({
          references,
          referenceChunks,
          indexListArr: (child.attributes.index as number[] | undefined) ?? [],
        }).length,
    );
    // With no range to underline, an Android group falls through to the plain Text that other
    // platforms use.
    if (include.length > 0) {
      return (
        <UnderlineText style={style} include={include}>
          {children}
        </UnderlineText>
      );
    }
  }
  return <Text style={style}>{children}</Text>;
}
