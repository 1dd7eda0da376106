/*
 * Draws lid, handle, sides and two inner lines as one path, so a single round stroke of 1.6 covers
 * the whole icon.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';
import { red } from '@/design/legacyColor';

/** A bin in the warning red. */
export const TrashIcon = createIcon({
  name: 'TrashIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: red,
  draw: ({ color }) => (
    <Path
      d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l.8 12.2a1.5 1.5 0 0 0 1.5 1.3h6.4a1.5 1.5 0 0 0 1.5-1.3l.8-12.2M10 10.5v5.5M14 10.5v5.5"
      {...roundLine(color, 1.6)}
    />
  ),
});
