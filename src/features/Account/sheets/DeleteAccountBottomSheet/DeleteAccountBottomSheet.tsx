/*
 * Shows the confirmation sheet for deleting an account and leaves for the sign-in screen once the
 * deletion has succeeded. The request and its state live in useConfirmDeleteAccount, which also
 * receives the sheet ref; this component turns that state into a loading button and a navigation
 * reset. The sheet's height is worked out from the window width, since the warning needs more room
 * when narrow.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SheetTitleRow } from '@/components/Common/SheetTitleRow/SheetTitleRow';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { resetRootTo } from '@/services/navigation';
import { useLatestRef } from '@/utils/useLatestRef';

import { ConfirmButtons } from '../../components/ConfirmButtons/ConfirmButtons';
import { useConfirmDeleteAccount } from './useConfirmDeleteAccount';

/** Narrow windows wrap the warning onto a third line. */
export const deleteAccountSheetHeight = (windowWidth: number) => (windowWidth < 390 ? 222 : 192);

/** Asks before deleting the account; a deletion ends on the sign-in screen alone. */
export function DeleteAccountBottomSheet({
  bottomSheetModalRef,
}: GlobalSheetComponentProps<'DeleteAccountBottomSheet'>) {
  const { width } = useWindowDimensions();
  const { ampLogEvent } = useAmplitude();
  const { confirmDeleteAccount, isDeleting, isDeleted } =
    useConfirmDeleteAccount(bottomSheetModalRef);
  // Shared by the title row's close button and Cancel; neither touches the account.
  const close = () => bottomSheetModalRef.current?.close();

  // Reading the logger through a ref keeps it out of the effect's dependencies, so the view is
  // logged when the sheet mounts and not again when ampLogEvent changes identity.
  const logEvent = useLatestRef(ampLogEvent);
  useEffect(() => {
    logEvent.current('view_delete_account_login_and_security_settings_main', {});
  }, [logEvent]);

  useEffect(() => {
    // Runs on the change of isDeleted, so the first render, a cancel or a refused deletion leaves
    // navigation alone.
    if (isDeleted) resetRootTo('Auth');
  }, [isDeleted]);

  return (
    <BottomSheetWrapperBasic
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={deleteAccountSheetHeight(width)}
    >
      <View style={Style.body} testID="sheet-DeleteAccountBottomSheet">
        <SheetTitleRow
          titleId="Delete account"
          fontSize={20}
          onClose={close}
          closeTestID="delete-account-close"
        />
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="Deleting your account will remove all your information, and this action cannot be undone." />
        </CustomText.Regular>
        <ConfirmButtons
          confirmLabel="Delete"
          onCancel={close}
          onConfirm={() => void confirmDeleteAccount()}
          isLoading={isDeleting}
          testIDPrefix="delete-account"
        />
      </View>
    </BottomSheetWrapperBasic>
  );
}

/**
 * The body fills a sheet of 192 or 222, so changes to these gaps or line heights have to be
 * checked against deleteAccountSheetHeight.
 */
const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 12, gap: 20 },
  text: { fontSize: 15, lineHeight: 22, color: color.light['neutral-label-secondary'] },
});
