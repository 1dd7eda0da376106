import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BottomSheetWrapperBasic, HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';
import { rootStackNavigationRef, showSpace } from '@/services/navigation';
import { useSpaces } from '@/services/space/queries';
import { useScreenSize } from '@/utils/device';
import { isAndroid } from '@/utils/platform';

import { SheetHeader } from '../../components/SheetHeader/SheetHeader';
import { SpaceChoiceList } from '../../components/SpaceChoiceList/SpaceChoiceList';
import { listHeight } from '../listHeight';
import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/** Lets the selector finish closing before the create sheet rises. */
export const CREATE_SPACE_DELAY_MS = 500;

function PlusIcon() {
  return (
    <Svg {...DECORATION} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 4V16M4 10H16" stroke={color.black} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function ListIcon() {
  return (
    <Svg {...DECORATION} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 6H20M9 12H20M9 18H20M4.5 6H5M4.5 12H5M4.5 18H5"
        stroke={color.black}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Switches the workspace to another space, and leads on to creating one or to the list. */
export function SpaceSelectorBottomSheet({
  bottomSheetModalRef,
  currentSpaceId,
}: GlobalSheetComponentProps<'SpaceSelectorBottomSheet'>) {
  const formatMessage = useFormatMessage();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { data: spaces = [], isLoading } = useSpaces();
  const { bottom } = useSafeAreaInsets();
  const { width, height: screenHeight } = useScreenSize();
  const close = () => bottomSheetModalRef.current?.close();

  const snapPoint = listHeight({
    rows: spaces.length,
    isLoading,
    bottomInset: bottom,
    screenHeight,
  });

  const newFolder = () => {
    close();
    setTimeout(() => openBottomSheet('AddSpaceBottomSheet'), CREATE_SPACE_DELAY_MS);
  };
  const openSpaceList = () => {
    close();
    rootStackNavigationRef.navigate('Home', {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-SpaceList' },
    });
  };

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={snapPoint}>
      <SheetHeader
        title={formatMessage('Space')}
        onClose={close}
        closeTestID="space-selector-close"
      />
      <SpaceChoiceList
        spaces={spaces}
        currentSpaceId={currentSpaceId}
        onChoose={(space) => {
          showSpace(space.id);
          close();
        }}
      />
      <View style={[Style.footer, { marginBottom: bottom }]}>
        <Pressable
          testID="space-selector-new-folder"
          accessibilityRole="button"
          onPress={newFolder}
          style={({ pressed }) => [
            Style.newFolder,
            { width: width - 88 },
            pressed && Style.newFolderPressed,
          ]}
        >
          <PlusIcon />
          <CustomText.Medium style={Style.newFolderText}>
            {formatMessage('New Folder')}
          </CustomText.Medium>
        </Pressable>
        <Pressable
          testID="space-selector-list"
          accessibilityRole="button"
          accessibilityLabel={formatMessage('Space')}
          hitSlop={HIT_SLOP}
          onPress={openSpaceList}
          style={Style.listButton}
        >
          <ListIcon />
        </Pressable>
      </View>
      {isAndroid && <View style={Style.androidEnd} />}
    </BottomSheetWrapperBasic>
  );
}
