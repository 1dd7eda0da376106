/*
 * Draws the row a guest sees where a signed-in user has the account row: an icon, a fixed name,
 * the id if there is one, and a sign-in button. A press on the button logs one analytics event and
 * then asks the global bottom sheet to open the sign-up sheet. The row keeps no state and waits
 * for no result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { GuestIcon } from './SettingIcons';

const palette = color.light;

/** Who a guest is, with the way to sign in. */
export function GuestAccount({ userId }: { userId?: number | string }) {
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();

  const signIn = () => {
    ampLogEvent('view_mobile_signin_page', { entry_type: 'profile_page_click_signin_button' });
    openBottomSheet('SignUpBottomSheet');
  };

  // The id is compared with undefined and not tested for truthiness, so an id of 0 still shows as
  // "#0". Without an id the second line is left out.
  return (
    <View style={Style.row} testID="setting-guest">
      <GuestIcon />
      <View style={Style.texts}>
        {/* The same word in every language. */}
        <CustomText.Bold style={Style.name}>Guest</CustomText.Bold>
        {userId !== undefined ? (
          <CustomText.Regular style={Style.id}>{`#${userId}`}</CustomText.Regular>
        ) : null}
      </View>
      <Pressable
        style={Style.button}
        onPress={signIn}
        accessibilityRole="button"
        testID="setting-guest-sign-in"
      >
        <CustomText.Bold style={Style.buttonText}>
          <FormattedMessage id="Log in or sign up" />
        </CustomText.Bold>
      </Pressable>
    </View>
  );
}

/**
 * The texts block takes the free width through flex: 1, which keeps the button at the right edge
 * whatever the id's length.
 */
const Style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, color: palette['neutral-label-primary'] },
  id: { fontSize: 13, color: palette['neutral-label-secondary'] },
  button: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#4058FF',
  },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
