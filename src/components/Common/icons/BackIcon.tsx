import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function BackIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
