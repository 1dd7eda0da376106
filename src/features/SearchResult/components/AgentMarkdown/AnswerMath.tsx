import { useRef, useState } from 'react';
import { Text, useWindowDimensions, View, Dimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { useMathDrawing } from '../../answerText/math/mathConverter';
import { answerRuleStyle } from './answerRuleStyle';

const MATH_COLOR = '#080A0D';
// A display formula wider than the window is drawn smaller, never cut.
const BLOCK_SIDE_ROOM = 16;

function MathView({
  tex,
  display,
  maxWidth,
}: {
  tex: string;
  display: boolean;
  maxWidth?: number;
}) {
  const drawing = useMathDrawing(tex, display);
  if (drawing === undefined) return null;
  if (drawing === null) return <Text style={answerRuleStyle.mathError}>{tex}</Text>;
  const scale = maxWidth && drawing.width > maxWidth ? maxWidth / drawing.width : 1;
  return (
    <SvgXml
      testID="answer-math"
      xml={drawing.xml}
      width={drawing.width * scale}
      height={drawing.height * scale}
      color={MATH_COLOR}
    />
  );
}

export function AnswerInlineMath({ node }: { node: AnswerNode }) {
  return (
    <View style={answerRuleStyle.inlineMath}>
      <MathView key={node.key} tex={node.content} display={false} />
    </View>
  );
}

/** Centred on the window, across the answer's side margins: it moves left by its own x once. */
export function AnswerBlockMath({ node }: { node: AnswerNode }) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const { width: currentWidth } = useWindowDimensions();
  const [marginLeft, setMarginLeft] = useState(0);
  const box = useRef<View>(null);
  const measure = () => {
    if (marginLeft !== 0) return;
    box.current?.measureInWindow((x) => {
      if (x) setMarginLeft((margin) => (margin === 0 ? -x : margin));
    });
  };
  return (
    <View
      ref={box}
      onLayout={measure}
      style={[answerRuleStyle.blockMath, { width: windowWidth, marginLeft }]}
    >
      <MathView
        tex={node.content}
        display
        maxWidth={Math.min(windowWidth, currentWidth) - BLOCK_SIDE_ROOM}
      />
    </View>
  );
}
