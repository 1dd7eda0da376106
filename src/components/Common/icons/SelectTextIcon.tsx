import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** Picking a part of a text: a text line between two selection handles. */
export default function SelectTextIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={10} width={12} height={4} rx={1} fill={color} opacity={0.25} />
      <Path d="M6 6V18M18 6V18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 6H8M16 18H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
