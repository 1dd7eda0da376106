/*
 * Draws a white tick on a filled disc; a caller's `color` changes the disc alone, since the tick's
 * white is fixed.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

export const SuccessIcon = createIcon({
  name: 'SuccessIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: '#30BF48',
  draw: ({ color }) => (
    <>
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M6 10.2L8.8 13L14 7.5" {...roundLine('#ffffff', 1.8)} />
    </>
  ),
});
