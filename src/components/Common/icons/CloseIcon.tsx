/*
 * Draws a cross from two diagonals that meet at (12, 12), the centre of the viewBox.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const CloseIcon = createIcon({
  name: 'CloseIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  ),
});
