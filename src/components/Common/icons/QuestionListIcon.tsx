import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The list of a thread's questions. */
export default function QuestionListIcon({
  width = 24,
  height = 24,
  color = '#1E1E1F',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6H20M9 12H20M9 18H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4.5 6H5M4.5 12H5M4.5 18H5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
