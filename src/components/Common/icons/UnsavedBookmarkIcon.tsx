import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An empty bookmark with a slash: the source is no longer saved. */
export default function UnsavedBookmarkIcon({
  width = 20,
  height = 20,
  color = '#EEF0F2',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 3.5H15V17L10 13.5L5 17V3.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 2L17 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
