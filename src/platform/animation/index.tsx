import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

/** Plays an animation file shipped with the app. */
export function AnimationView({
  source,
  style,
  autoPlay = true,
  loop = false,
  testID,
}: AnimationViewProps) {
  // The file is a Lottie document; the caller hands it over parsed.
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
}
