import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

type OpacityIconWrapperProps = {
  size: number;
  borderRadius?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  children?: ReactNode;
};

/** A square icon button whose content fades while pressed. */
export function OpacityIconWrapper({
  size,
  borderRadius = 4,
  onPress,
  testID,
  children,
}: OpacityIconWrapperProps) {
  return (
    <TouchableOpacity
      testID={testID}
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

export default OpacityIconWrapper;
