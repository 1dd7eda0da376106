/*
 * Shows a row for each export format and sends a press one of two ways. A guest gets the sign-up
 * invitation and no export starts; for others the handler of that format starts and the sheet
 * closes at once. The export is not awaited, so its result and its failures are dealt with by
 * `useExportMessage`, not here.
 */
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useCurrentMembership } from '@/services/user/queries';
import { isAndroid } from '@/utils/device';

import type { ExportType } from '../../export/exportOptions';
import { useExportMessage } from '../../export/useExportMessage';
import { useSignUpInvitation } from '../../useSignUpInvitation';
import { Style } from './Style';

/**
 * A fixed height: three rows of 52 (a 24 icon with 14 above and below) take 156 and Android's
 * spacer 20, which leaves 52 for the title. A further format needs a larger value.
 */
const SNAP_POINT = 228;

/** The formats an answer exports to; a guest is asked to sign up instead. */
export function ExportMessageBottomSheet({
  bottomSheetModalRef,
  messageId,
  spaceId,
  threadId,
}: GlobalSheetComponentProps<'ExportMessageBottomSheet'>) {
  const palette = useColor();
  // Also true while the membership is still loading, so an early press invites and does not
  // export.
  const { isGuest } = useCurrentMembership();
  const inviteToSignUp = useSignUpInvitation('answer_page_click_export');
  const { exportOptions, exportOptionsHandlerMap } = useExportMessage({
    spaceId,
    threadId,
    messageId,
  });

  const onPressOption = (type: ExportType) => {
    if (isGuest) {
      // The sign-up sheet takes this sheet's place.
      inviteToSignUp();
      return;
    }
    // Started before the close and deliberately not awaited, so the sheet does not stay open
    // during the request.
    void exportOptionsHandlerMap[type]();
    bottomSheetModalRef.current?.close();
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={SNAP_POINT}
      title="Export"
      titleStyle={{ align: 'flex-start', fontSize: 16 }}
      close="right"
    >
      <View testID="export-message-sheet">
        {exportOptions.map(({ img: Icon, text, type }) => (
          <Pressable
            key={type}
            testID={`export-option-${type}`}
            accessibilityRole="button"
            onPress={() => onPressOption(type)}
            style={({ pressed }) => [
              Style.row,
              pressed && { backgroundColor: palette['neutral-fill-mid'] },
            ]}
          >
            <Icon size={24} />
            <CustomText.Medium style={[Style.rowText, { color: palette['neutral-label-primary'] }]}>
              {text}
            </CustomText.Medium>
          </Pressable>
        ))}
        {isAndroid ? <View style={Style.androidSpace} /> : null}
      </View>
    </BottomSheetWrapper>
  );
}
