/*
 * Draws an arrow rising out of an open tray, both paths in the one resolved ink, so a caller's
 * `color` recolours the whole icon.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Sharing a thread. */
export const ShareIcon = createIcon({
  name: 'ShareIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <>
      <Path d="M12 15V4M12 4L8 8M12 4L16 8" {...roundLine(color, 1.8)} />
      <Path
        d="M5 12V18C5 19.1 5.9 20 7 20H17C18.1 20 19 19.1 19 18V12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
});
