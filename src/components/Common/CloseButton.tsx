/*
 * Wraps an icon in a pressable that carries the translated name "Close", leaving what closing
 * means to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper/hitSlop';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { useFormatMessage } from '@/i18n';

/** A close control: a named button around the close icon (or `children`), easy to hit. */
export function CloseButton({
  testID,
  onPress,
  style,
  hitSlop = HIT_SLOP,
  children = <CloseIcon />,
}: {
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Widens the touch area without changing the layout; the default adds 8 points on each side.
   */
  hitSlop?: Insets;
  /**
   * Replaces the icon only; the spoken name stays "Close".
   */
  children?: ReactNode;
}) {
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage('Close')}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
