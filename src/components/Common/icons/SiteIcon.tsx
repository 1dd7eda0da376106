/*
 * Strokes a circle, its equator and a narrow lens of two meridians in one ink; the fixed hex ink
 * stays the same in every theme unless a caller passes `color`.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The generic icon of a web site: a globe. */
export const SiteIcon = createIcon({
  name: 'SiteIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: '#9AA7B3',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3 12H21M12 3C14.5 5.5 15.5 8.5 15.5 12C15.5 15.5 14.5 18.5 12 21C9.5 18.5 8.5 15.5 8.5 12C8.5 8.5 9.5 5.5 12 3Z"
        stroke={color}
        strokeWidth={1.5}
      />
    </>
  ),
});
