/*
 * Gives the reference cards one common button shape with a translated label. The disabled flag
 * sets the label colour, removes the handler and informs assistive technology, so the three stay
 * in step.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';

type ReferenceActionButtonProps = {
  /**
   * A message id, not finished text.
   */
  cta: string;
  /**
   * Drawn as given: the caller must pick a colour that suits the disabled state.
   */
  icon: ReactNode;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A card's button: its icon and label on a rounded fill; greyed and inert while disabled. */
export function ReferenceActionButton({
  cta,
  icon,
  disabled = false,
  onPress,
  testID,
}: ReferenceActionButtonProps) {
  const palette = useColor();
  const label = palette[disabled ? 'neutral-label-tertiary' : 'neutral-label-primary'];
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[Style.button, { backgroundColor: palette['neutral-fill-mid'] }]}
      testID={testID}
    >
      {icon}
      <CustomText.Medium style={[Style.buttonLabel, { color: label }]}>
        <FormattedMessage id={cta} />
      </CustomText.Medium>
    </Pressable>
  );
}
