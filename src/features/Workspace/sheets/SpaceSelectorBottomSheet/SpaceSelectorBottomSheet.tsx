/*
 * Shows the spaces as a choice list above a footer with two buttons, each of which closes the
 * sheet and leads elsewhere. The sheet's height is worked out from the number of spaces on each
 * render, so it follows the query as it loads. Choosing a space and opening the list navigate at
 * once, while creating one waits for a timer.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapperBasic, HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { rootStackNavigationRef, showSpace } from '@/services/navigation';
import { useSpaces } from '@/services/space/queries';
import { useScreenSize } from '@/utils/device';
import { isAndroid } from '@/utils/platform';

import { SheetHeader } from '../../components/SheetHeader/SheetHeader';
import { SpaceChoiceList } from '../../components/SpaceChoiceList/SpaceChoiceList';
import { listHeight } from '../listHeight';
import { PlusIcon, SpaceListIcon } from './SelectorIcons';
import { Style } from './Style';

/** Lets the selector finish closing before the create sheet rises. */
export const CREATE_SPACE_DELAY_MS = 500;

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

  // With 3 spaces, a bottom inset of 34 and a screen of 800, this gives 3 * 52 + 60 + 72 - 34 =
  // 254, under the cap of 640. While loading, or with no spaces, it gives 0.
  const snapPoint = listHeight({
    rows: spaces.length,
    isLoading,
    bottomInset: bottom,
    screenHeight,
  });

  const newFolder = () => {
    close();
    // The delay counts from the press, not from the end of the closing animation, so a slower
    // close needs a larger constant.
    setTimeout(() => openBottomSheet('AddSpaceBottomSheet'), CREATE_SPACE_DELAY_MS);
  };
  const openSpaceList = () => {
    close();
    rootStackNavigationRef.navigate('Home', {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-SpaceList' },
    });
  };

  // The wide button's `width - 88` fits the footer: 48 of side padding and 32 for the list button
  // leave a gap of 8. On a screen 390 wide the button is 302. Changing the padding or the list
  // button's width means changing 88 too.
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
          <SpaceListIcon />
        </Pressable>
      </View>
      {isAndroid && <View style={Style.androidEnd} />}
    </BottomSheetWrapperBasic>
  );
}
