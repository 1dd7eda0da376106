import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Opens the whole of a cut text. */
export default function ExpandIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 5H19V10M10 19H5V14M19 5L13 11M5 19L11 13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
