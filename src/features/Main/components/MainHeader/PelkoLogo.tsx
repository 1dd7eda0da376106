/*
 * Draws a white stroked letter on a blue disc with the name beside it. The view box equals the
 * drawn size of 24, so path coordinates are layout units and the circle of radius 12 touches all
 * four edges. The role and label sit on the wrapping view, so they describe mark and name
 * together.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MerriweatherText } from '@/components/Common/MerriweatherText';

import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/** The product's mark and name. */
export function PelkoLogo() {
  return (
    <View
      style={Style.logo}
      testID="home-logo"
      accessibilityRole="image"
      accessibilityLabel="Pelko"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...DECORATION}>
        <Circle cx={12} cy={12} r={12} fill="#4058FF" />
        <Path
          d="M8.5 17.5V7h4.2a3.3 3.3 0 0 1 0 6.6H8.5"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <MerriweatherText.Bold style={Style.logoText}>pelko</MerriweatherText.Bold>
    </View>
  );
}
