/*
 * Draws a bin as one path: the lid line lies at y = 7, where the body and the handle also end, so
 * they move together.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Deleting. */
export const DeleteIcon = createIcon({
  name: 'DeleteIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <Path
      d="M5 7H19M10 11V17M14 11V17M6 7L7 19C7 19.6 7.4 20 8 20H16C16.6 20 17 19.6 17 19L18 7M9 7V5C9 4.4 9.4 4 10 4H14C14.6 4 15 4.4 15 5V7"
      {...roundLine(color, 1.8)}
    />
  ),
});
