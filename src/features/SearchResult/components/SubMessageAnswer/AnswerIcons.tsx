/*
 * Defines the two heading icons as stroked paths, drawn in the colour that `createIcon` passes to
 * `draw`. Both use a 22-unit view box at size 22, so one path unit is one point at that size.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** The answer heading's icon in the general mode: a speech bubble. */
export const GeneralAnswerIcon = createIcon({
  name: 'GeneralAnswerIcon',
  viewBox: '0 0 22 22',
  size: 22,
  ink: 'brand-label-primary',
  // The body spans 4 to 18 across and 3 to 15 down; the tail's tip is at (6, 18.5).
  draw: ({ color }) => (
    <>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h9A2.5 2.5 0 0 1 18 5.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4 3.5V15h0.5A2.5 2.5 0 0 1 4 12.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 8h6M8 11h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
});

/** The answer heading's icon in the scholar mode: a mortarboard. */
export const ScholarAnswerIcon = createIcon({
  name: 'ScholarAnswerIcon',
  viewBox: '0 0 22 22',
  size: 22,
  ink: 'brand-label-primary',
  // The tassel starts at (19.5, 8.5), the cap's right corner, so the two paths must be moved
  // together.
  draw: ({ color }) => (
    <>
      <Path
        d="M2.5 8.5 11 4.5l8.5 4-8.5 4z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M6 10.5v4c0 1.4 2.2 2.5 5 2.5s5-1.1 5-2.5v-4M19.5 8.5v5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
});
