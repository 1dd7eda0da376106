/*
 * Draws the top of the e-mail login screen: a back control and a title looked up from the current
 * step. The step comes from the screen as a prop, so the header changes with it and holds no
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { BackIcon } from '@/components/Common/icons/BackIcon';
import { color } from '@/design/legacyColor';
import { FormattedMessage, useFormatMessage } from '@/i18n';

import { EMAIL_LOGIN_TITLES, type EmailLoginStep } from './emailLogin';

/** The back control, which leaves the screen from any step, and the step's title. */
export function EmailLoginHeader({ emailLoginStep }: { emailLoginStep: EmailLoginStep }) {
  const navigation = useNavigation();
  const formatMessage = useFormatMessage();
  // Going back removes the whole route and does not return to the previous step. The canGoBack
  // check makes a press do nothing when there is no route to return to. The icon has no text, so
  // the translated "Back" label is what a screen reader speaks.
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
        <BackIcon size={28} color={color.black} />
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
