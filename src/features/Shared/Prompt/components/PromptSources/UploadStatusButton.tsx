/*
 * Draws a small clear icon pinned to the top right of its parent, so the parent frame must leave
 * room for it. HIT_SLOP widens the touch area beyond the 20 × 20 icon.
 */
import { Pressable } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { ClearIcon } from '@/components/Common/icons/ClearIcon';

import { Style } from './Style';

/** The chip's remove button; the chip decides what a press does. */
export function UploadStatusButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={Style.removeButton}
      accessibilityRole="button"
      testID={testID}
    >
      <ClearIcon size={20} color="#4E5968" />
    </Pressable>
  );
}
