/*
 * Draws a two-row copy menu from the androidContextMenu atom, whose value gives both the place and
 * the text. This component only reads the atom: CustomContextMenu clears it when a press begins,
 * and SearchResultContainer clears it on scroll and on unmount. Each row hands the text to an
 * action from useCopyActions.
 */
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { CopyIcon } from '@/components/Common/icons/CopyIcon';
import { SelectTextIcon } from '@/components/Common/icons/SelectTextIcon';
import type { IconProps } from '@/components/Common/icons/types';
import { FormattedMessage } from '@/i18n';

import { copyAtoms } from '../../atoms';
import { copyMenuLeft, useCopyActions } from '../../copy/copyMenu';
import { Style } from './Style';

/**
 * The row has no height of its own: flex 1 in its style splits the menu's fixed height evenly.
 */
function MenuRow({
  Icon,
  labelId,
  onPress,
  testID,
}: {
  Icon: ComponentType<IconProps>;
  labelId: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [Style.row, pressed && Style.pressed]}
      onPress={onPress}
      testID={testID}
    >
      <Icon size={20} />
      <CustomText.Medium style={Style.label}>
        <FormattedMessage id={labelId} />
      </CustomText.Medium>
    </Pressable>
  );
}

/** The app's floating copy menu at the long-pressed answer; nothing while the cell is empty. */
export function AndroidCopyContextMenu() {
  // All hooks run before the early return, since React needs the same hooks in the same order on
  // every render.
  const anchor = useAtomValue(copyAtoms.androidContextMenu);
  const { width } = useWindowDimensions();
  const { copy, selectText } = useCopyActions();
  if (!anchor) return null;
  // The anchor may carry no text; both actions then get an empty string.
  const text = anchor.text ?? '';
  return (
    <View
      style={[Style.menu, { top: anchor.y, left: copyMenuLeft(anchor.x, width) }]}
      testID="android-copy-menu"
    >
      <MenuRow
        Icon={CopyIcon}
        labelId="Copy"
        onPress={() => copy(text)}
        testID="android-copy-menu-copy"
      />
      <MenuRow
        Icon={SelectTextIcon}
        labelId="Select Text"
        onPress={() => selectText(text)}
        testID="android-copy-menu-select"
      />
    </View>
  );
}
