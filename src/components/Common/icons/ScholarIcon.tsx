import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A mortarboard: the scholarly answer mode. */
export default function ScholarIcon({ width = 20, height = 20, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 9L12 4.5 21.5 9 12 13.5 2.5 9zM6.5 11v4.5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3V11M21.5 9v5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
