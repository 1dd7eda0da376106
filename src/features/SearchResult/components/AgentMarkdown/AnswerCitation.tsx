import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';
import { isIos } from '@/utils/platform';

import { copyAtoms } from '../../atoms';
import {
  citationParse,
  citedChunks,
  type CitationSourceGroup,
} from '../../answerText/citationParse';
import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { answerRuleStyle } from './answerRuleStyle';
import { keyboardPress } from './keyboardPress';
import { hasNativeUnderline } from './UnderlineText';

export type AnswerLongPress = (event: GestureResponderEvent) => void;

export type CitationProps = {
  node: AnswerNode;
  referenceChunks: readonly ReferenceChunk[];
  references: readonly Reference[];
  onLongPress?: AnswerLongPress;
};

// Android's native text view underlines cited sentences by ranges; elsewhere, and wherever that
// view is missing, the sentence carries its own underline.
const underlined = isIos || !hasNativeUnderline;

const indexOf = (node: AnswerNode) => (node.attributes.index as number[] | undefined) ?? [];

function PlainSentence({ node }: { node: AnswerNode }) {
  return (
    <Text
      style={[
        answerRuleStyle.sentence,
        node.attributes.isHighlighted ? answerRuleStyle.highlighted : null,
      ]}
    >
      {node.content}
    </Text>
  );
}

type LinkedProps = {
  node: AnswerNode;
  labels: number[];
  onPress: () => void;
  onLongPress?: AnswerLongPress;
  inheritText?: boolean;
};

/** The pressable sentence and its source labels, the second and later after ", ". */
function LinkedSentence({ node, labels, onPress, onLongPress, inheritText }: LinkedProps) {
  const setCopyMenu = useSetAtom(copyAtoms.androidContextMenu);
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const highlighted = node.attributes.isHighlighted ? answerRuleStyle.highlighted : null;
  return (
    <Text style={[inheritText ? null : answerRuleStyle.sentence, highlighted]}>
      <Text
        testID="answer-cited-sentence"
        // A link, as a footnote is: the browser build would draw a button out of the line.
        accessibilityRole="link"
        {...keyboardPress(onPress)}
        suppressHighlighting
        style={[
          underlined ? answerRuleStyle.underline : null,
          pressed ? answerRuleStyle.pressed : null,
          highlighted,
        ]}
        onPressIn={() => {
          setCopyMenu(null);
          // A tap that ends at once never shows the pressed look.
          timer.current = setTimeout(() => setPressed(true), 0);
        }}
        onPressOut={() => {
          clearTimeout(timer.current);
          setPressed(false);
        }}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {node.content.trim()}
      </Text>
      {labels.map((label, position) => (
        <View key={position} style={answerRuleStyle.labelBox}>
          <Text style={answerRuleStyle.label}>
            {position > 0 ? ', ' : ''}
            {label}
          </Text>
        </View>
      ))}
    </Text>
  );
}

function groupsOf({ node, references, referenceChunks }: CitationProps): CitationSourceGroup[] {
  return citationParse({ references, referenceChunks, indexListArr: indexOf(node) });
}

/** A cited sentence of a search answer: labelled and pressable when a cited source is listed. */
export function AnswerSearchCitation(props: CitationProps) {
  const { node, referenceChunks, references, onLongPress } = props;
  const { openBottomSheet } = useGlobalBottomSheet();
  const chunks = citedChunks(referenceChunks, indexOf(node));
  const listed = chunks.some((chunk) => references.some((entry) => entry.url === chunk.sourceUrl));
  if (!listed) return <PlainSentence node={node} />;
  return (
    <LinkedSentence
      node={node}
      labels={groupsOf(props).map((group) => group.sourceIndex)}
      onLongPress={onLongPress}
      onPress={() =>
        openBottomSheet('CitedReferenceBottomSheet', {
          refChunks: chunks,
          references: [...references],
        })
      }
    />
  );
}

/** The summarised source, as the sheet lists it first. */
export function referenceFromChunk(chunk: ReferenceChunk): Reference {
  return {
    url: chunk.sourceUrl,
    title: chunk.sourceTitle,
    imageUrl: chunk.sourceFaviconUrl,
    faviconUrl: chunk.sourceFaviconUrl,
    label: [],
    citationCount: 0,
    description: chunk.content,
  };
}

/**
 * A cited sentence of a summary answer: the summarised source (the first chunk) comes first,
 * so every label is one more than its source's place among the references.
 */
export function AnswerSummaryCitation(props: CitationProps) {
  const { node, referenceChunks, references, onLongPress } = props;
  const { openBottomSheet } = useGlobalBottomSheet();
  const groups = groupsOf(props);
  const first = referenceChunks[0];
  if (!first || groups.length === 0) return <PlainSentence node={node} />;
  return (
    <LinkedSentence
      node={node}
      inheritText
      labels={groups.map((group) => group.sourceIndex + 1)}
      onLongPress={onLongPress}
      onPress={() =>
        openBottomSheet('CitedReferenceBottomSheet', {
          refChunks: citedChunks(referenceChunks, indexOf(node)),
          references: [referenceFromChunk(first), ...references],
        })
      }
    />
  );
}
