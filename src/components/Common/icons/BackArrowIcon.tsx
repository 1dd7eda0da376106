import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The header's back arrow. */
export default function BackArrowIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
