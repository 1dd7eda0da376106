import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ArrowDownIcon({ width = 20, height = 20, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 4v12M5 11l5 5 5-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
