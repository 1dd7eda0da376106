import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { isIos } from '@/utils/platform';

/** Fades its content on iOS; elsewhere a plain container that ignores the style. */
export function FadeInWrapper({
  children,
  style,
}: {
  children: ReactNode;
  style: AnimatedStyle<ViewStyle>;
}) {
  if (!isIos) return <View>{children}</View>;
  return <Animated.View style={style}>{children}</Animated.View>;
}
