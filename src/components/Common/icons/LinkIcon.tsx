import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** Two chain links: a web source whose own icon is missing. */
export const LinkIcon = createIcon({
  name: 'LinkIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: '#6B7785',
  draw: ({ color }) => (
    <Path
      d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
      {...roundLine(color, 1.8)}
    />
  ),
});
