/*
 * Draws a stroked icon from two paths, both in the colour handed to `draw`.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

/** A magnifier over a tick: the head of the cited-passages sheet. */
export const FactCheckIcon = createIcon({
  name: 'FactCheckIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'brand-label-primary',
  // The first path is a circle of radius 6.5 around (9, 9) with its handle; the second is the
  // tick.
  draw: ({ color }) => (
    <>
      <Path
        d="M9 15.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM13.8 13.8 18 18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M6.2 9.1 8.2 11l3.6-3.8" {...roundLine(color, 1.6)} />
    </>
  ),
});
