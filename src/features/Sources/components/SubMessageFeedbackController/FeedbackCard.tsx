/*
 * Draws the bordered frame of the survey: a fixed heading with a close button, then the children
 * it is given. It keeps no state of its own, so what closing means is left to the caller's
 * `onClose`. Theme colours are laid over the static `Style` at render.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CloseButton } from '@/components/Common/CloseButton';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';

/** The survey's card: the question heading with its close icon above the card's own content. */
export function FeedbackCard({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  /**
   * Names the outer view, so a test can tell cards apart; the close button's own id is the same on
   * every card.
   */
  testID: string;
  children: ReactNode;
}) {
  const palette = useColor();
  return (
    <View
      testID={testID}
      style={[
        Style.card,
        {
          borderColor: palette['neutral-border-overlay-normal'],
          backgroundColor: palette['neutral-container-low'],
        },
      ]}
    >
      <View style={Style.heading}>
        <CustomText.Medium style={[Style.headingText, { color: palette['neutral-label-primary'] }]}>
          <FormattedMessage id="How do you like the answer?" />
        </CustomText.Medium>
        <CloseButton testID="feedback-close" onPress={onClose}>
          <CloseIcon size={18} color={palette['neutral-label-tertiary']} />
        </CloseButton>
      </View>
      {children}
    </View>
  );
}
