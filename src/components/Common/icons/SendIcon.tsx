import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** An upward arrow on a disc, dimmed while there is nothing to send. */
export const SendIcon = createIcon<{ isActive?: boolean }>({
  name: 'SendIcon',
  viewBox: '0 0 28 28',
  size: 28,
  ink: ({ isActive = true }) => (isActive ? 'brand-label-primary' : '#D8DFE5'),
  draw: ({ color }) => (
    <>
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Path d="M14 20V8.5M8.8 13.4L14 8.2l5.2 5.2" {...roundLine('#FFFFFF', 2)} />
    </>
  ),
});
