/*
 * Draws a page with a cut corner and a down arrow inside.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Exporting an answer as a file. */
export const ExportIcon = createIcon({
  name: 'ExportIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // The arrow's three strokes meet at (12, 16); the head's sides each run 2.5 out and 2.5 up.
  draw: ({ color }) => (
    <>
      <Path
        d="M14 4H8C6.9 4 6 4.9 6 6V18C6 19.1 6.9 20 8 20H16C17.1 20 18 19.1 18 18V8L14 4Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 10.5V16M12 16L9.5 13.5M12 16L14.5 13.5" {...roundLine(color, 1.8)} />
    </>
  ),
});
