/*
 * Offers three sources for an upload and runs the chosen one's handler, closes itself and logs an
 * analytics event. ROWS drives what is drawn, and a press goes through onPress to the entry in
 * steps with the same id, where the order of handler, close and log differs between Files and the
 * two photo rows. Snap point and backdrop are set up here directly on the modal, while the focus
 * scope around the content takes its label and escape handling from the shared accessibility hook.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { SheetFocusScope } from '@/components/Common/BottomSheetWrapper/SheetFocusScope';
import {
  useModalOnlyBackdrop,
  useSheetAccessibility,
  useSheetHeight,
} from '@/components/Common/BottomSheetWrapper/sheetCommon';
import { CustomText } from '@/components/Common/CustomText';
import { CloseButton } from '@/components/Common/CloseButton';
import type { IconProps } from '@/components/Common/icons/types';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { Style } from './Style';
import { CameraIcon, FolderIcon, PhotoIcon } from './UploadIcons';

/**
 * The header of 60 and three rows of 56 take 228, which leaves 10 to spare. Dynamic sizing is off,
 * so a fourth row needs a larger number here.
 */
const SHEET_HEIGHT = 238;

/**
 * Each id is also the message id of the row's label and the end of its test id, so renaming one
 * changes both.
 */
type RowId = 'Photos' | 'Camera' | 'Files';

/**
 * Array order is the order on screen.
 */
const ROWS: { id: RowId; Icon: ComponentType<IconProps> }[] = [
  { id: 'Photos', Icon: PhotoIcon },
  { id: 'Camera', Icon: CameraIcon },
  { id: 'Files', Icon: FolderIcon },
];

/** Where a source comes from: a library photo, a camera shot or documents. */
export function PromptUploadBottomSheet({
  bottomSheetModalRef,
  handleUploadFile,
  handleUploadImage,
  handleUploadTakePhoto,
}: GlobalSheetComponentProps<'PromptUploadBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  // With the bottom allowance; fixed when the sheet first shows, so it never moves after.
  const height = useSheetHeight(SHEET_HEIGHT);
  // The initializer runs on the first render only, so the array keeps its identity and a later
  // change of height has no effect.
  const [snapPoints] = useState(() => [height]);
  // Reads the ref when called rather than when created, so it reaches the handle that is current
  // at that moment.
  const close = useCallback(() => bottomSheetModalRef.current?.close(), [bottomSheetModalRef]);
  const renderBackdrop = useModalOnlyBackdrop();
  const access = useSheetAccessibility();

  // "Files" logs before its picker opens; the photo rows log once the sheet is closing.
  const steps: Record<RowId, () => void> = {
    // The handler comes first: if it throws, the sheet stays open and no click is logged.
    Photos: () => {
      handleUploadImage();
      close();
      ampLogEvent('click_upload_photos');
    },
    Camera: () => {
      handleUploadTakePhoto();
      close();
      ampLogEvent('click_upload_from_camera');
    },
    Files: () => {
      ampLogEvent('click_upload_files');
      // Whatever the handler returns is discarded, so the sheet closes without waiting for the
      // picker.
      void handleUploadFile();
      close();
    },
  };

  const onPress = (id: RowId) => {
    try {
      steps[id]();
    } catch {
      // A failing step ends the row's steps; the upload reports its own failures.
    }
  };

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      accessibilityLabel={access.accessibilityLabel}
    >
      <SheetFocusScope label={access.label} onEscape={access.onEscape}>
        <BottomSheetView style={Style.body} testID="sheet-PromptUploadBottomSheet">
          <View style={Style.header}>
            <CustomText.Bold style={Style.title}>
              <FormattedMessage id="Upload" />
            </CustomText.Bold>
            <CloseButton style={Style.close} onPress={close} testID="prompt-upload-close" />
          </View>
          {ROWS.map(({ id, Icon }) => (
            <Pressable
              key={id}
              testID={`prompt-upload-${id}`}
              accessibilityRole="button"
              style={({ pressed }) => [Style.row, pressed && Style.pressed]}
              onPress={() => onPress(id)}
            >
              <Icon />
              <CustomText.Medium style={Style.label}>
                <FormattedMessage id={id} />
              </CustomText.Medium>
            </Pressable>
          ))}
        </BottomSheetView>
      </SheetFocusScope>
    </BottomSheetModal>
  );
}
