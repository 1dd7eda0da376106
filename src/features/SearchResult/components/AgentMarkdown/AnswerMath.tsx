import { useRef, useState } from 'react';
import { Text, useWindowDimensions, View, Dimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { mathScale, useMathDrawing } from '../../answerText/math/mathConverter';
import { estimatedMathHeight, estimatedMathWidth } from '../../answerText/math/mathEstimate';
import { answerRuleStyle } from './answerRuleStyle';
import { accessibleName } from '@/components/Common/icons/accessibleName';

const MATH_COLOR = '#080A0D';
// A display formula wider than the window is drawn smaller, never cut.
const BLOCK_SIDE_ROOM = 16;
// An inline formula wider than the answer's column (the window less its side margins) is drawn
// smaller, down to this scale; further down it would be unreadable and shows as its TeX.
const ANSWER_SIDE_MARGINS = 40;
export const MIN_INLINE_MATH_SCALE = 0.5;

function MathView({
  tex,
  display,
  maxWidth,
  minScale,
}: {
  tex: string;
  display: boolean;
  maxWidth?: number;
  minScale?: number;
}) {
  const drawing = useMathDrawing(tex, display);
  // While the converter loads or the formula waits its turn, an empty box of about the drawing's
  // size holds its place, so the text after it does not move when the drawing comes.
  if (drawing === undefined) {
    const size = display
      ? { height: estimatedMathHeight(tex) }
      : { width: estimatedMathWidth(tex) };
    return <View testID="answer-math-box" style={size} />;
  }
  const scale = drawing && mathScale(drawing.width, maxWidth, minScale);
  if (!drawing || scale === null) return <Text style={answerRuleStyle.mathError}>{tex}</Text>;
  return (
    <SvgXml
      testID="answer-math"
      xml={drawing.xml}
      width={drawing.width * scale}
      height={drawing.height * scale}
      color={MATH_COLOR}
      // A formula is read out as its TeX.
      {...accessibleName(tex)}
    />
  );
}

export function AnswerInlineMath({ node }: { node: AnswerNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={answerRuleStyle.inlineMath}>
      <MathView
        key={node.key}
        tex={node.content}
        display={false}
        maxWidth={width - ANSWER_SIDE_MARGINS}
        minScale={MIN_INLINE_MATH_SCALE}
      />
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
