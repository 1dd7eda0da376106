import { Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** A mortarboard: the scholarly answer mode, in the brand's ink while the mode is on. */
export const ScholarIcon = createIcon<{ isOn?: boolean }>({
  name: 'ScholarIcon',
  viewBox: '0 0 24 24',
  size: 20,
  ink: ({ isOn }) => (isOn ? 'brand-label-primary' : 'neutral-label-primary'),
  draw: ({ color }) => (
    <Path
      d="M2.5 9L12 4.5 21.5 9 12 13.5 2.5 9zM6.5 11v4.5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3V11M21.5 9v5"
      {...roundLine(color, 1.6)}
    />
  ),
});
