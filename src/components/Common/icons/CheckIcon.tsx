import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function CheckIcon({ width = 20, height = 20, color = '#4058FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4.5 10.5L8.5 14.5L15.5 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
