import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Sharing a thread. */
export default function ShareIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4M12 4L8 8M12 4L16 8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12V18C5 19.1 5.9 20 7 20H17C18.1 20 19 19.1 19 18V12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
