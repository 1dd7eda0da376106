import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { color } from '@/design/legacyColor';
import { FormattedMessage, useFormatMessage } from '@/i18n';

import { EMAIL_LOGIN_TITLES, type EmailLoginStep } from './emailLogin';
import { DECORATION } from '@/components/Common/decoration';

type BackIconProps = { theme?: 'light' | 'dark'; width?: number; height?: number };

export function BackIcon({ theme = 'dark', width = 24, height = 24 }: BackIconProps) {
  return (
    <Svg {...DECORATION} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={theme === 'light' ? color.white : color.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back control, which leaves the screen from any step, and the step's title. */
export function EmailLoginHeader({ emailLoginStep }: { emailLoginStep: EmailLoginStep }) {
  const navigation = useNavigation();
  const formatMessage = useFormatMessage();
  return (
    <>
      <Pressable
        testID="email-login-back"
        accessibilityRole="button"
        accessibilityLabel={formatMessage('Back')}
        hitSlop={HIT_SLOP}
        style={Style.back}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <BackIcon width={28} height={28} />
      </Pressable>
      <CustomText.Bold style={Style.title} testID="email-login-title">
        <FormattedMessage id={EMAIL_LOGIN_TITLES[emailLoginStep]} />
      </CustomText.Bold>
    </>
  );
}

const Style = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 12 },
  title: { marginTop: 24, marginBottom: 24, fontSize: 24, lineHeight: 32, color: color.black },
});
