/*
 * Renders a text button that hands the e-mail address on to a bottom sheet. A press first logs an
 * analytics event, then opens the sheet by name through the global sheet hook. The component keeps
 * no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

/** "Forgot password?": opens the reset sheet with the address typed so far. */
export function FindPassword({ email }: { email: string }) {
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const onPress = () => {
    ampLogEvent('click_forgot_password_button', {});
    // The address goes over as it stands at the press, unchecked here, so it may be empty or half
    // typed.
    openBottomSheet('FindPasswordBottomSheet', { defaultEmail: email });
  };
  return (
    <Pressable
      testID="find-password"
      accessibilityRole="button"
      style={Style.pill}
      onPress={onPress}
    >
      <CustomText.Medium style={Style.label}>
        <FormattedMessage id="Forgot password?" />
      </CustomText.Medium>
    </Pressable>
  );
}

/**
 * The radius is half the height (22 of 44), which rounds the ends fully.
 */
const Style = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
  },
  label: { fontSize: 15, color: color.gray40 },
});
