import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/Common/icons/types';

/** Lines drawn shorter: asking for a shorter summary. */
export function ShorterIcon({ width = 16, height = 16, color = '#4058FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 4H13M3 8H10M3 12H7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Lines drawn longer: asking for a longer summary. */
export function LongerIcon({ width = 16, height = 16, color = '#4058FF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 3.5H14M2 6.5H14M2 9.5H14M2 12.5H10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
