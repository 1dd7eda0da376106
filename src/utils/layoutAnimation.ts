import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Views that appear fade in over 200 ms. */
export const FADE_IN: LayoutAnimationConfig = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Animates the next layout change. Android needs no switch first: this React Native runs the
 * New Architecture, where layout animation is always on and the old switch only warns.
 */
export function animateNextLayout(
  config: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut,
): void {
  LayoutAnimation.configureNext(config);
}
