import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A paper clip; `isFilled` marks a prompt that already holds an upload. */
export default function UploadIcon({
  width = 24,
  height = 24,
  color = '#1E1E1F',
  isFilled = false,
}: IconProps & { isFilled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 11.5l-6.6 6.6a4.2 4.2 0 0 1-6-6l7.2-7.1a2.8 2.8 0 0 1 4 4l-7.1 7.1a1.4 1.4 0 0 1-2-2l6.4-6.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {isFilled && <Circle cx={19} cy={5} r={3} fill="#4058FF" />}
    </Svg>
  );
}
