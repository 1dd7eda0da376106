import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An upward arrow on a disc, dimmed while there is nothing to send. */
export default function SendIcon({
  width = 28,
  height = 28,
  isActive = true,
}: IconProps & { isActive?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill={isActive ? '#4058FF' : '#D8DFE5'} />
      <Path
        d="M14 20V8.5M8.8 13.4L14 8.2l5.2 5.2"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
