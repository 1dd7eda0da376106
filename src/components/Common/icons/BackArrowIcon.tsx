import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

/** The header's back arrow. */
const BackArrowIcon = inkedIcon('BackArrowIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path d="M15 5L8 12L15 19" {...roundLine(color, 2)} />
));

export default BackArrowIcon;
