/*
 * Draws the three-dot icon as a single path, with circles of radius 1.5 centred at x 4.5, 12 and
 * 19.5.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import { color } from '@/design/legacyColor';

/** Three filled dots: a space's actions. */
export const DotsIcon = createIcon({
  name: 'DotsIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: color.gray40,
  // Renamed to `ink` because `color` is already the imported palette here.
  draw: ({ color: ink }) => (
    <Path
      d="M6 12a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Zm7.5 0a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0ZM21 12a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0Z"
      fill={ink}
    />
  ),
});
