import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

const ChevronDownIcon = inkedIcon('ChevronDownIcon', '0 0 16 16', sized(16), '#1E1E1F', (color) => (
  <Path d="M4 6l4 4 4-4" {...roundLine(color, 1.6)} />
));

export default ChevronDownIcon;
