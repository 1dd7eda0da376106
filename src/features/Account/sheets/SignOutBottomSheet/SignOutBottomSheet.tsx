/*
 * Shows the sign-out question with a cancel and a confirm button. It holds no state and does no
 * signing out: cancel closes the sheet through its reference, while confirm only calls the
 * callback from the owner. Progress comes back in as a prop, so the owner's state decides when the
 * buttons show loading.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

import { ConfirmButtons } from '../../components/ConfirmButtons/ConfirmButtons';

/** Asks before signing out; the settings list owns it and runs the sign-out on confirm. */
export function SignOutBottomSheet({
  bottomSheetModalRef,
  onConfirm,
  isLoadingLogout,
}: {
  bottomSheetModalRef: BottomSheetModalRef;
  /**
   * Confirming does not close the sheet from here; what happens to it afterwards is up to the
   * owner.
   */
  onConfirm: () => void;
  isLoadingLogout: boolean;
}) {
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={176}
      title="Sign Out"
      titleStyle={{ align: 'space-between' }}
      close="right"
    >
      <View style={Style.body} testID="sheet-SignOutBottomSheet">
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="are_you_sure_you_want_to_logout" />
        </CustomText.Regular>
        <ConfirmButtons
          confirmLabel="Sign Out"
          onCancel={() => bottomSheetModalRef.current?.close()}
          onConfirm={onConfirm}
          isLoading={isLoadingLogout}
          testIDPrefix="sign-out"
        />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * Spreading the body's children apart keeps the question at the top and the buttons at the bottom
 * of the 176-high sheet.
 */
const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 12, justifyContent: 'space-between' },
  text: { fontSize: 15, color: color.light['neutral-label-secondary'] },
});
