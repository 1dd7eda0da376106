/*
 * Two stroked SVG icons built with `createIcon`, each taking its stroke colour from the value
 * handed to `draw`.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import { color } from '@/design/legacyColor';

export const PlusIcon = createIcon({
  name: 'PlusIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: color.black,
  // Renamed to `ink` so that it doesn't shadow the imported `color` palette.
  draw: ({ color: ink }) => (
    <Path d="M10 4V16M4 10H16" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
  ),
});

/** Leads to the list of every space. */
export const SpaceListIcon = createIcon({
  name: 'SpaceListIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: color.black,
  // The half-unit strokes at x 4.5 read as bullets because of their round caps.
  draw: ({ color: ink }) => (
    <Path
      d="M9 6H20M9 12H20M9 18H20M4.5 6H5M4.5 12H5M4.5 18H5"
      stroke={ink}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
});
