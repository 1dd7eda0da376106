import { Circle, Path } from 'react-native-svg';

import { inkedIcon, sized } from './createIcon';

/** An exclamation mark in a disc: red for failures, grey for a refused choice. */
const ErrorIcon = inkedIcon('ErrorIcon', '0 0 20 20', sized(20), '#FF3333', (color) => (
  <>
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path d="M10 5.5V11" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={10} cy={14} r={1.1} fill="#ffffff" />
  </>
));

export default ErrorIcon;
