/*
 * Draws a passage of highlighted text with a coloured rule at its left. The rule's colour is
 * looked up from the slot, while the text keeps the theme's primary label colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';

import { getHighlightHexColor, HIGHLIGHT_THEME_ID } from '../../highlights/highlightColor';
import { Style } from './Style';

/**
 * All are optional: without core the rule stands beside empty text, and style comes after the
 * block's own, so it can override the top margin of 16.
 */
type TextHighlightProps = { slotId?: number; core?: string; style?: StyleProp<ViewStyle> };

/** A text highlight: a rule in its colour, then the highlighted text. */
export function TextHighlight({ slotId, core, style }: TextHighlightProps) {
  const palette = useColor();
  const colour = getHighlightHexColor({ themeId: HIGHLIGHT_THEME_ID, slotId });
  return (
    <View style={[Style.block, style]} testID="text-highlight">
      <View style={[Style.rule, { backgroundColor: colour }]} testID="text-highlight-rule" />
      <CustomText.Regular style={[Style.text, { color: palette['neutral-label-primary'] }]}>
        {core}
      </CustomText.Regular>
    </View>
  );
}
