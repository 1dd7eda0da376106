import { Circle, Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

const SuccessIcon = inkedIcon('SuccessIcon', '0 0 20 20', sized(20), '#30BF48', (color) => (
  <>
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path d="M6 10.2L8.8 13L14 7.5" {...roundLine('#ffffff', 1.8)} />
  </>
));

export default SuccessIcon;
