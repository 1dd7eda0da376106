import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** More actions. */
export default function MoreIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 12H6.01M12 12H12.01M18 12H18.01"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
