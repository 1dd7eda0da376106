/*
 * Draws two overlapping sheets as outlines.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Copying a text. */
export const CopyIcon = createIcon({
  name: 'CopyIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // The back sheet's path stays open, from (15, 9) round to (9, 15), so its covered corner does
  // not show through the unfilled front sheet.
  draw: ({ color }) => (
    <>
      <Path
        d="M9 9H17C18.1 9 19 9.9 19 11V18C19 19.1 18.1 20 17 20H11C9.9 20 9 19.1 9 18V9Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M15 9V6C15 4.9 14.1 4 13 4H7C5.9 4 5 4.9 5 6V13C5 14.1 5.9 15 7 15H9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </>
  ),
});
