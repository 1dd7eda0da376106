/*
 * Draws the button that sends the picked reasons. It does not know the selection itself; the
 * parent reduces that to isSubmittable and does the work in onSubmit.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { BRAND_BLUE, Style } from './Style';

/** "Submit", which takes presses only while something is picked. */
export function SubMessageFeedbackSubmitButton({
  isSubmittable,
  onSubmit,
}: {
  /**
   * Drives both the disabled state and the colours, so the button cannot look active while it
   * refuses presses.
   */
  isSubmittable: boolean;
  onSubmit: () => void;
}) {
  const palette = useColor();
  return (
    <Pressable
      testID="feedback-submit"
      accessibilityRole="button"
      disabled={!isSubmittable}
      onPress={onSubmit}
      style={[
        Style.submit,
        { backgroundColor: isSubmittable ? BRAND_BLUE : palette['neutral-fill-mid'] },
      ]}
    >
      <CustomText.Medium
        style={[
          Style.submitText,
          {
            color: isSubmittable
              ? palette['inverse-label-static-primary']
              : palette['neutral-label-tertiary'],
          },
        ]}
      >
        <FormattedMessage id="Submit (reaction)" />
      </CustomText.Medium>
    </Pressable>
  );
}
