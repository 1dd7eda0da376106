/*
 * Draws one choice of the survey, used both for the two ratings and for the reasons. It keeps no
 * selection of its own: the parent passes isSelected and changes it in answer to onPress. The text
 * serves as message id, test id and reported value at once, so changing it affects all three.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { BRAND_BLUE, Style } from './Style';

export type SubMessageFeedbackOptionButtonProps = {
  /** A catalogue id, handed back on a press. */
  text: string;
  /**
   * Receives the button's own text, so one handler can serve a whole list of reasons.
   */
  onPress: (text: string) => void;
  icon?: ReactNode;
  isSelected?: boolean;
  /**
   * Applied last, so it overrides the shared button style and the colours.
   */
  style?: StyleProp<ViewStyle>;
};

export function SubMessageFeedbackOptionButton({
  text,
  onPress,
  icon,
  isSelected = false,
  style,
}: SubMessageFeedbackOptionButtonProps) {
  const palette = useColor();
  // Selection colours the label and the border; a press changes only the background.
  const color = isSelected ? BRAND_BLUE : palette['neutral-label-primary'];
  return (
    <Pressable
      testID={`feedback-option-${text}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(text)}
      style={({ pressed }) => [
        Style.optionButton,
        {
          borderColor: isSelected ? BRAND_BLUE : palette['neutral-border-overlay-normal'],
          backgroundColor: pressed ? palette['neutral-fill-mid'] : palette['neutral-container-low'],
        },
        style,
      ]}
    >
      {icon}
      <CustomText.Medium style={[Style.optionText, { color }]}>
        <FormattedMessage id={text} />
      </CustomText.Medium>
    </Pressable>
  );
}
