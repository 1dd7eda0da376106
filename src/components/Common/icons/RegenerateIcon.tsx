/*
 * Draws an open clockwise circle of radius 7 around (12, 12), with an arrow corner at (19, 8)
 * beside its gap.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Writing an answer again. */
export const RegenerateIcon = createIcon({
  name: 'RegenerateIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => <Path d="M19 12A7 7 0 1 1 16.9 7M19 4V8H15" {...roundLine(color, 1.8)} />,
});
