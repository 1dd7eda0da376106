import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { isIos } from '@/utils/platform';

type FadeInOutWrapperProps = {
  children?: ReactNode;
  duration?: number;
  delay?: number;
  /** The identity of the animated view. */
  name: string;
};

/**
 * Fades its blocks in as they are added and out as they go, and animates their layout; on iOS
 * only, where these animations are smooth. Elsewhere the blocks are drawn as they are.
 */
export function FadeInOutWrapper({
  children,
  duration = 500,
  delay = 0,
  name,
}: FadeInOutWrapperProps) {
  if (!isIos) return <>{children}</>;
  return (
    <Animated.View
      key={name}
      entering={FadeIn.duration(duration).delay(delay)}
      exiting={FadeOut.duration(duration)}
      layout={LinearTransition.duration(duration).delay(delay)}
    >
      {children}
    </Animated.View>
  );
}
