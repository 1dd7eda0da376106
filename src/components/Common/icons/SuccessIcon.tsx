import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function SuccessIcon({ width = 20, height = 20, color = '#30BF48' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path
        d="M6 10.2L8.8 13L14 7.5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
