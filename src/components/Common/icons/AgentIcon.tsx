/*
 * Draws the sign from a ring and an open tail.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An at sign: addressing a question to an agent. */
export const AgentIcon = createIcon({
  name: 'AgentIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // The ring's right edge is 12 + 3.6 = 15.6, where the tail starts; move both together.
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={3.6} stroke={color} strokeWidth={1.8} />
      <Path
        d="M15.6 12v1.4a2.6 2.6 0 0 0 5.2 0V12a8.8 8.8 0 1 0-3.5 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
});
