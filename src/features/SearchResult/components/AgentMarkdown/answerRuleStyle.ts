/*
 * Styles for the answer's own pieces: sentences, highlights, citation labels and math. The math
 * entries serve AnswerMath, which centres a formula in a box or shows its TeX in the monospace
 * style when it cannot be drawn.
 */
import { StyleSheet } from 'react-native';

import { fontStyle } from '@/design/fontFamilies';
import { isIos } from '@/utils/platform';

/**
 * Shared by highlight and highlighted, so the two keep the same background.
 */
export const HIGHLIGHT_BACKGROUND = 'rgb(254, 248, 219)';

/**
 * The inline math box is 28 high, the same as a sentence's line height, so its box is as tall as a
 * line.
 */
export const answerRuleStyle = StyleSheet.create({
  highlight: { fontSize: 16, lineHeight: 28, backgroundColor: HIGHLIGHT_BACKGROUND },
  sentence: {
    color: '#080A0D',
    fontSize: 16,
    lineHeight: 28,
    ...fontStyle('pretendardRegular'),
  },
  underline: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '#D8DFE5',
  },
  pressed: { backgroundColor: 'rgb(245, 247, 254)' },
  highlighted: { backgroundColor: HIGHLIGHT_BACKGROUND },
  labelBox: { paddingLeft: 2 },
  label: {
    fontSize: 11,
    color: '#4B5966',
    lineHeight: isIos ? 30 : 28,
    ...fontStyle('pretendardMedium'),
  },
  indexLabel: {
    fontSize: 11,
    color: '#4B5966',
    lineHeight: 20,
    textAlignVertical: 'center',
    ...fontStyle('pretendardMedium'),
  },
  inlineMath: { height: 28, justifyContent: 'center', alignItems: 'center' },
  blockMath: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  mathError: { fontFamily: 'monospace', fontSize: 14, color: '#4B5966' },
});
