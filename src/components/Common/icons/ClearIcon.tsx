/*
 * Draws a filled disc with a cross on it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const ClearIcon = createIcon({
  name: 'ClearIcon',
  viewBox: '0 0 22 22',
  size: 22,
  ink: '#9AA7B3',
  // The colour changes the disc alone; the cross stays white, so a pale colour would hide it.
  draw: ({ color }) => (
    <>
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path
        d="M7.5 7.5L14.5 14.5M14.5 7.5L7.5 14.5"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
});
