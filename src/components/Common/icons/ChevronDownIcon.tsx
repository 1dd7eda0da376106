import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ChevronDownIcon({ width = 16, height = 16, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 6l4 4 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
