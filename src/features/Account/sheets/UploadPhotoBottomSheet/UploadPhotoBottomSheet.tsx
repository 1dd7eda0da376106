import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

import { useProfilePhoto } from './useProfilePhoto';

const DANGER = '#FF4D4D';

/** Sets the profile photo from the library or the camera, or deletes it. */
export function UploadPhotoBottomSheet({
  bottomSheetModalRef,
}: GlobalSheetComponentProps<'UploadPhotoBottomSheet'>) {
  const { pickAndUpload, removePhoto } = useProfilePhoto();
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
          Icon={LibraryIcon}
          onPress={onSelectImage}
          testID="photo-library"
        />
        <PhotoRow title="Camera" Icon={CameraIcon} onPress={onLaunchCamera} testID="photo-camera" />
        <PhotoRow
          title="Delete photo"
          Icon={TrashIcon}
          onPress={() => void onPressRemovePhoto()}
          testID="photo-delete"
          danger
        />
      </View>
    </BottomSheetWrapper>
  );
}

function PhotoRow({
  title,
  Icon,
  onPress,
  testID,
  danger = false,
}: {
  title: string;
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

const line = {
  stroke: '#1E1E1F',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const LibraryIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={4} width={18} height={16} rx={2} {...line} />
    <Circle cx={9} cy={10} r={1.6} {...line} />
    <Path d="M3 17L9 13L14 17L17 15L21 18" {...line} />
  </Svg>
);

const CameraIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M4 8H7.5L9 5.5H15L16.5 8H20V19H4V8Z" {...line} />
    <Circle cx={12} cy={13} r={3.2} {...line} />
  </Svg>
);

const TrashIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M5 7H19M10 7V5H14V7M7 7L8 20H16L17 7" {...line} stroke={DANGER} />
  </Svg>
);

const Style = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  rowText: { fontSize: 16, color: color.light['neutral-label-primary'] },
});
