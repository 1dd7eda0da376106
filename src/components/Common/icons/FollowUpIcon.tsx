/*
 * Draws an arrow that drops from (6, 5), bends, and points right, its head meeting at (18, 15).
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** The badge of a follow-up question. */
export const FollowUpIcon = createIcon({
  name: 'FollowUpIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <Path
      d="M6 5V11C6 13.2 7.8 15 10 15H18M18 15L14.5 11.5M18 15L14.5 18.5"
      {...roundLine(color, 1.8)}
    />
  ),
});
