import { Circle } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** The dot between the agent's name and the model. */
export const SeparatorDotIcon = createIcon({
  name: 'SeparatorDotIcon',
  viewBox: '0 0 3 3',
  size: 3,
  ink: '#9AA7B3',
  draw: ({ color }) => <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />,
});
