/*
 * Offers three rows for changing the profile photo and leaves the work to `useProfilePhoto`. The
 * library and camera rows start a pick and close the sheet without waiting for its result.
 * Deleting works the other way round: the sheet stays until the removal has answered and closes
 * only if it reports success.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

import { PhotoCameraIcon, PhotoDeleteIcon, PhotoLibraryIcon } from './PhotoIcons';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * Colours only the text of a danger row; the delete icon brings its own red from its definition.
 */
const DANGER = '#FF4D4D';

/** Sets the profile photo from the library or the camera, or deletes it. */
export function UploadPhotoBottomSheet({
  bottomSheetModalRef,
}: GlobalSheetComponentProps<'UploadPhotoBottomSheet'>) {
  const { pickAndUpload, removePhoto } = useProfilePhoto();
  // The optional call makes this do nothing when the sheet's reference is already empty.
  const close = () => bottomSheetModalRef.current?.close();

  // The picker shows over the app, so the sheet goes at once and the pick is not awaited.
  const onSelectImage = () => {
    void pickAndUpload('library');
    close();
  };
  const onLaunchCamera = () => {
    void pickAndUpload('camera');
    close();
  };
  const onPressRemovePhoto = async () => {
    // A falsy result leaves the sheet open, so the user can press the row again or choose another
    // one.
    if (await removePhoto()) close();
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={240}
      title="Set profile picture"
      titleStyle={{ align: 'space-between' }}
      close="right"
    >
      <View style={Style.body} testID="sheet-UploadPhotoBottomSheet">
        <PhotoRow
          title="Photos"
          Icon={PhotoLibraryIcon}
          onPress={onSelectImage}
          testID="photo-library"
        />
        <PhotoRow
          title="Camera"
          Icon={PhotoCameraIcon}
          onPress={onLaunchCamera}
          testID="photo-camera"
        />
        <PhotoRow
          title="Delete photo"
          Icon={PhotoDeleteIcon}
          onPress={() => void onPressRemovePhoto()}
          testID="photo-delete"
          danger
        />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * Lays out one pressable row with an icon and a label. Being defined outside the sheet component,
 * it keeps its identity between renders and is not remounted.
 */
function PhotoRow({
  title,
  Icon,
  onPress,
  testID,
  danger = false,
}: {
  /**
   * A catalogue id, translated when the row renders, not text ready to show.
   */
  title: string;
  /**
   * Rendered without props, so the icon must supply its own size and colour.
   */
  Icon: ComponentType;
  onPress: () => void;
  testID: string;
  danger?: boolean;
}) {
  return (
    <Pressable style={Style.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon />
      <CustomText.Medium style={[Style.rowText, danger && { color: DANGER }]}>
        <FormattedMessage id={title} />
      </CustomText.Medium>
    </Pressable>
  );
}

/**
 * The label colour is read from the light palette directly, so it stays the same whichever theme
 * is active.
 */
const Style = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  rowText: { fontSize: 16, color: color.light['neutral-label-primary'] },
});
