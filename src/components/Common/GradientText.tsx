import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { TextProps } from 'react-native';

import { CustomText } from './CustomText';

export type GradientTextProps = TextProps & {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

/** A medium text whose glyphs are filled with a gradient from top-left to bottom-right. */
export function GradientText({ colors, locations, style, ...props }: GradientTextProps) {
  return (
    <MaskedView maskElement={<CustomText.Medium {...props} style={style} />}>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        {/* Invisible copy: gives the gradient exactly the size of the text. */}
        <CustomText.Medium {...props} style={[style, { opacity: 0 }]} />
      </LinearGradient>
    </MaskedView>
  );
}
