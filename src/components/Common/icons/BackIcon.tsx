/*
 * Draws a left chevron through (15, 5), (8, 12) and (15, 19), in stroke 1.8.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

export const BackIcon = createIcon({
  name: 'BackIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => <Path d="M15 5l-7 7 7 7" {...roundLine(color, 1.8)} />,
});
