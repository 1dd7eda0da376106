import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { FormattedMessage } from '@/i18n';

/** Offers signing in to the account the typed address already has. */
export function ExistAccountBottomSheet({
  bottomSheetModalRef,
  setEmailLoginStepPasswordValidation,
}: GlobalSheetComponentProps<'ExistAccountBottomSheet'>) {
  const signIn = () => {
    bottomSheetModalRef.current?.close();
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
        <Pressable
          testID="exist-account-sign-in"
          accessibilityRole="button"
          style={Style.button}
          onPress={signIn}
        >
          <CustomText.Bold style={Style.buttonLabel}>
            <FormattedMessage id="Sign in" />
          </CustomText.Bold>
        </Pressable>
      </View>
    </BottomSheetWrapper>
  );
}

const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 4, paddingBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: color.gray40 },
  button: {
    marginTop: 'auto',
    height: 48,
    borderRadius: 12,
    backgroundColor: color.blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, color: color.white },
});
