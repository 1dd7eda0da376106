import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An exclamation mark in a disc: red for failures, grey for a refused choice. */
export default function ErrorIcon({ width = 20, height = 20, color = '#FF3333' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M10 5.5V11" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1.1} fill="#ffffff" />
    </Svg>
  );
}
