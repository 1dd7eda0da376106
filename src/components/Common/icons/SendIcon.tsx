import { Circle, Path } from 'react-native-svg';

import { createIcon, sized, roundLine } from './createIcon';
import type { IconProps } from './types';

/** An upward arrow on a disc, dimmed while there is nothing to send. */
const SendIcon = createIcon<IconProps & { isActive?: boolean }>(
  'SendIcon',
  '0 0 28 28',
  sized(28),
  ({ isActive = true }) => (
    <>
      <Circle cx={14} cy={14} r={14} fill={isActive ? '#4058FF' : '#D8DFE5'} />
      <Path d="M14 20V8.5M8.8 13.4L14 8.2l5.2 5.2" {...roundLine('#FFFFFF', 2)} />
    </>
  ),
);

export default SendIcon;
