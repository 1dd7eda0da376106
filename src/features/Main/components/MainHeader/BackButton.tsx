/*
 * A back icon with a touch area wider than the drawing; what going back means is left to the
 * caller's onPress.
 */
import { Pressable } from 'react-native';

import { HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { BackIcon } from '@/components/Common/icons/BackIcon';

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP_20}
      onPress={onPress}
    >
      <BackIcon />
    </Pressable>
  );
}
