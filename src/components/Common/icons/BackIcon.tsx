import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

const BackIcon = inkedIcon('BackIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path d="M15 5l-7 7 7 7" {...roundLine(color, 1.8)} />
));

export default BackIcon;
