import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Writing an answer again. */
export default function RegenerateIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12A7 7 0 1 1 16.9 7M19 4V8H15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
