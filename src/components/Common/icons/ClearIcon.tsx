import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ClearIcon({ width = 22, height = 22, color = '#9AA7B3' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path
        d="M7.5 7.5L14.5 14.5M14.5 7.5L7.5 14.5"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
