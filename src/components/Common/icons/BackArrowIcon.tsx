/*
 * Draws a left chevron with its tip at (8, 12), mirrored above and below, in stroke 2.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** The header's back arrow. */
export const BackArrowIcon = createIcon({
  name: 'BackArrowIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => <Path d="M15 5L8 12L15 19" {...roundLine(color, 2)} />,
});
