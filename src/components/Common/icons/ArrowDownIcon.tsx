import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

const ArrowDownIcon = inkedIcon('ArrowDownIcon', '0 0 20 20', sized(20), '#1E1E1F', (color) => (
  <Path d="M10 4v12M5 11l5 5 5-5" {...roundLine(color, 1.6)} />
));

export default ArrowDownIcon;
