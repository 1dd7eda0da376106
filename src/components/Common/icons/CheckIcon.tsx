import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

const CheckIcon = inkedIcon('CheckIcon', '0 0 20 20', sized(20), '#4058FF', (color) => (
  <Path d="M4.5 10.5L8.5 14.5L15.5 6" {...roundLine(color, 1.8)} />
));

export default CheckIcon;
