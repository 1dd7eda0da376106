/*
 * Draws a tick that turns at (8.5, 14.5), inked in the brand colour by default.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

export const CheckIcon = createIcon({
  name: 'CheckIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'brand-label-primary',
  draw: ({ color }) => <Path d="M4.5 10.5L8.5 14.5L15.5 6" {...roundLine(color, 1.8)} />,
});
