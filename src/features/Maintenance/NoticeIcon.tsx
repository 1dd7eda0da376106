/*
 * Defines the notice icon on a 20 by 20 grid, with ring and mark in the one colour handed to
 * `draw`.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** An exclamation mark in a ring. */
export const NoticeIcon = createIcon({
  name: 'NoticeIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-primary',
  // The stem runs from y 6 to 11; the half-unit stroke at 13.5 becomes the dot through its round
  // caps.
  draw: ({ color }) => (
    <>
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M10 6v5M10 13.5v.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
});
