/*
 * Shows a single delete row for an upload that failed. A press hands the same entry the sheet was
 * opened with back to the caller, which does the removal, and then closes the sheet; nothing is
 * changed here directly.
 */
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { TrashIcon } from './TrashIcon';

/** Removes a failed upload from its area. */
export function RemoveErrorSource({
  bottomSheetModalRef,
  handleDeleteSource,
  item,
}: GlobalSheetComponentProps<'RemoveErrorSource'>) {
  // Closing comes second, so a handler that throws leaves the sheet open with the entry still on
  // offer.
  const threadDeleted = () => {
    handleDeleteSource(item);
    bottomSheetModalRef.current?.close();
  };
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={130}
      title="Uploading failed"
      close="right"
    >
      <View testID="sheet-RemoveErrorSource">
        <Pressable
          testID="remove-error-source-delete"
          accessibilityRole="button"
          style={({ pressed }) => [Style.row, pressed && Style.pressed]}
          onPress={threadDeleted}
        >
          <TrashIcon />
          <CustomText.Medium style={Style.label}>
            <FormattedMessage id="Do Delete" />
          </CustomText.Medium>
        </Pressable>
      </View>
    </BottomSheetWrapper>
  );
}
