/*
 * Draws a downward arrow whose shaft and head meet at (10, 16), with mirrored sides.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

export const ArrowDownIcon = createIcon({
  name: 'ArrowDownIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-primary',
  draw: ({ color }) => <Path d="M10 4v12M5 11l5 5 5-5" {...roundLine(color, 1.6)} />,
});
