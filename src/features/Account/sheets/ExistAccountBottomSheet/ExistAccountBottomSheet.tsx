/*
 * Shows a short notice with one action button for an e-mail address that is already registered.
 * Pressing the button closes the sheet and then tells the opener, through a setter passed in as a
 * prop, to move the e-mail login to password entry. The sheet keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { FormattedMessage } from '@/i18n';

import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';

/** Offers signing in to the account the typed address already has. */
export function ExistAccountBottomSheet({
  bottomSheetModalRef,
  setEmailLoginStepPasswordValidation,
}: GlobalSheetComponentProps<'ExistAccountBottomSheet'>) {
  const signIn = () => {
    bottomSheetModalRef.current?.close();
    // Nothing else in this sheet calls the setter, so closing it by other means leaves the login
    // step as it was.
    setEmailLoginStepPasswordValidation(true);
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={214}
      title="An account already exists"
      titleStyle={{ align: 'space-between', fontSize: 20 }}
      close="right"
    >
      <View style={Style.body} testID="sheet-ExistAccountBottomSheet">
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id={'This email is already signed up.\n Please sign in.'} />
        </CustomText.Regular>
        <PrimaryButton
          testID="exist-account-sign-in"
          label="Sign in"
          style={Style.button}
          onPress={signIn}
        />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * The body fills the sheet, so the button's automatic top margin takes up the spare height and
 * pushes it to the bottom.
 */
const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 4, paddingBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: color.gray40 },
  button: { marginTop: 'auto' },
});
