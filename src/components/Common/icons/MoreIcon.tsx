/*
 * Draws three dots in a row.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** More actions. */
export const MoreIcon = createIcon({
  name: 'MoreIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // Each segment is just 0.01 long; the round caps turn it into a dot 3 across.
  draw: ({ color }) => (
    <Path
      d="M6 12H6.01M12 12H12.01M18 12H18.01"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
    />
  ),
});
