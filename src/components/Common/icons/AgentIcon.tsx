import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An at sign: addressing a question to an agent. */
export default function AgentIcon({ width = 24, height = 24, color = '#1E1E1F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.6} stroke={color} strokeWidth={1.8} />
      <Path
        d="M15.6 12v1.4a2.6 2.6 0 0 0 5.2 0V12a8.8 8.8 0 1 0-3.5 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
