import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';

import { Style } from './Style';

/** One action row of a sheet: an icon and its text; it highlights while pressed. */
export function SubtaskShowMoreButton({
  icon,
  text,
  disabled = false,
  onPress,
  testID,
}: {
  icon: ReactNode;
  text: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [Style.row, pressed && Style.pressed]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <View style={Style.icon}>{icon}</View>
      <CustomText.Regular style={Style.text}>{text}</CustomText.Regular>
    </Pressable>
  );
}
