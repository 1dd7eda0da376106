import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Opens the whole of a cut text. */
export const ExpandIcon = createIcon({
  name: 'ExpandIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <Path d="M14 5H19V10M10 19H5V14M19 5L13 11M5 19L11 13" {...roundLine(color, 1.8)} />
  ),
});
