import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '../icons/createIcon';

/** The white tick on a checked box. */
export const TickIcon = createIcon({
  name: 'TickIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: '#fff',
  draw: ({ color }) => <Path d="M5 12.5L10 17.5L19 7" {...roundLine(color, 2.6)} />,
});
