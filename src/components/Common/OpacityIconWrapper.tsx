import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { useFormatMessage } from '@/i18n';

type OpacityIconWrapperProps = {
  size: number;
  /** A catalogue id: what a screen reader calls the button, since it shows only an icon. */
  label: string;
  borderRadius?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  children?: ReactNode;
};

/** A square icon button whose content fades while pressed. */
export function OpacityIconWrapper({
  size,
  label,
  borderRadius = 4,
  onPress,
  testID,
  children,
}: OpacityIconWrapperProps) {
  const formatMessage = useFormatMessage();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage(label)}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
