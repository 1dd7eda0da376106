import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An exclamation mark in a disc: red for failures, grey for a refused choice. */
export const ErrorIcon = createIcon({
  name: 'ErrorIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: '#FF3333',
  draw: ({ color }) => (
    <>
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M10 5.5V11" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1.1} fill="#ffffff" />
    </>
  ),
});
