import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';
import { SETTING_URLS } from '@/services/analytics/settingUrls';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { SLIDE_UP_ANIMATION_DURATION } from '@/utils/time';

export const TERMS_LINE_ID =
  'By continuing, you agree to our Privacy\nPolicy and Terms of Service.';

type TermsLineProps = {
  /** The line's own text; the underlined parts keep its size and take `linkStyle`. */
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * The terms line under the ways in. A press anywhere on it opens the terms of service once the
 * press feedback has settled.
 */
export function TermsLine({ style, linkStyle }: TermsLineProps) {
  const onPress = () => {
    setTimeout(() => {
      openInAppBrowser(SETTING_URLS.terms).catch(() => {});
    }, SLIDE_UP_ANIMATION_DURATION);
  };
  const underline = (chunks: ReactNode[]) => (
    <CustomText.Medium style={[style, linkStyle]}>{chunks}</CustomText.Medium>
  );
  return (
    <Pressable testID="terms-line" accessibilityRole="link" onPress={onPress}>
      <CustomText.Regular style={[Style.line, style]}>
        <FormattedMessage id={TERMS_LINE_ID} values={{ underline }} />
      </CustomText.Regular>
    </Pressable>
  );
}

const Style = StyleSheet.create({ line: { textAlign: 'center' } });
