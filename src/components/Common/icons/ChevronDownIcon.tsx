/*
 * Draws a small down chevron from (4, 6) through (8, 10) to (12, 6).
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

export const ChevronDownIcon = createIcon({
  name: 'ChevronDownIcon',
  viewBox: '0 0 16 16',
  size: 16,
  ink: 'neutral-label-primary',
  draw: ({ color }) => <Path d="M4 6l4 4 4-4" {...roundLine(color, 1.6)} />,
});
