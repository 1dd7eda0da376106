import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The badge of a follow-up question. */
export default function FollowUpIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 5V11C6 13.2 7.8 15 10 15H18M18 15L14.5 11.5M18 15L14.5 18.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
