import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationViewProps = {
  /** A Lottie animation file, as its parsed JSON. */
  source: object;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** Drawn in place of the animation where no player runs (the web build). */
  still?: ReactNode;
  testID?: string;
};
