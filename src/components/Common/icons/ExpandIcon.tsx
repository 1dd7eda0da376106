import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

/** Opens the whole of a cut text. */
const ExpandIcon = inkedIcon('ExpandIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path d="M14 5H19V10M10 19H5V14M19 5L13 11M5 19L11 13" {...roundLine(color, 1.8)} />
));

export default ExpandIcon;
