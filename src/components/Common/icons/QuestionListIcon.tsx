/*
 * Draws three rows, each a marker and a line.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The list of a thread's questions. */
export const QuestionListIcon = createIcon({
  name: 'QuestionListIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // Both paths use y = 6, 12 and 18, which keeps markers and lines level; the thicker stroke makes
  // the markers stand out.
  draw: ({ color }) => (
    <>
      <Path d="M9 6H20M9 12H20M9 18H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4.5 6H5M4.5 12H5M4.5 18H5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
});
