import { useAtomValue } from 'jotai';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import CopyIcon from '@/components/Common/icons/CopyIcon';
import SelectTextIcon from '@/components/Common/icons/SelectTextIcon';
import { FormattedMessage } from '@/i18n';

import { copyAtoms } from '../../atoms';
import { copyMenuLeft, useCopyActions } from '../../copy/copyMenu';
import { Style } from './Style';

/** The app's floating copy menu at the long-pressed answer; nothing while the cell is empty. */
export function AndroidCopyContextMenu() {
  const anchor = useAtomValue(copyAtoms.androidContextMenu);
  const { width } = useWindowDimensions();
  const { copy, selectText } = useCopyActions();
  if (!anchor) return null;
  const text = anchor.text ?? '';
  return (
    <View
      style={[Style.menu, { top: anchor.y, left: copyMenuLeft(anchor.x, width) }]}
      testID="android-copy-menu"
    >
      <Pressable
        style={({ pressed }) => [Style.row, pressed && Style.pressed]}
        onPress={() => copy(text)}
        testID="android-copy-menu-copy"
      >
        <CopyIcon width={20} height={20} />
        <CustomText.Medium style={Style.label}>
          <FormattedMessage id="Copy" />
        </CustomText.Medium>
      </Pressable>
      <Pressable
        style={({ pressed }) => [Style.row, pressed && Style.pressed]}
        onPress={() => selectText(text)}
        testID="android-copy-menu-select"
      >
        <SelectTextIcon width={20} height={20} />
        <CustomText.Medium style={Style.label}>
          <FormattedMessage id="Select Text" />
        </CustomText.Medium>
      </Pressable>
    </View>
  );
}
