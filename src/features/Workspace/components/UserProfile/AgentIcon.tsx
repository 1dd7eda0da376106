/*
 * Builds a 28 by 28 icon from two shapes, a disc and a four-pointed star on top of it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** The one picture every AI agent is shown with. */
export const AgentIcon = createIcon({
  name: 'AgentIcon',
  viewBox: '0 0 28 28',
  size: 28,
  ink: 'brand-label-primary',
  // Only the disc follows the ink; the star stays white.
  draw: ({ color }) => (
    <>
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Path
        d="M14 6.5L15.9 11.6L21 13.5L15.9 15.4L14 20.5L12.1 15.4L7 13.5L12.1 11.6L14 6.5Z"
        fill="#ffffff"
      />
    </>
  ),
});
