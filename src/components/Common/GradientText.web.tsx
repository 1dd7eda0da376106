import type { TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import type { GradientTextProps } from './GradientText';

export type { GradientTextProps } from './GradientText';

/**
 * The browser twin: the masked view draws only its mask there, so the glyphs would come out in
 * plain text colour. The browser clips a gradient background to the glyphs instead.
 */
export function GradientText({ colors, locations, style, ...props }: GradientTextProps) {
  const stops = colors.map((colour, index) => `${colour} ${(locations[index] ?? 1) * 100}%`);
  // Styles only a browser knows; React Native's style type does not list them.
  const gradient = {
    backgroundImage: `linear-gradient(to bottom right, ${stops.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  return <CustomText.Medium {...props} style={[style, gradient]} />;
}
