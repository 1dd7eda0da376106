import { Path } from 'react-native-svg';

import { inkedIcon, sized } from './createIcon';

/** More actions. */
const MoreIcon = inkedIcon('MoreIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path
    d="M6 12H6.01M12 12H12.01M18 12H18.01"
    stroke={color}
    strokeWidth={3}
    strokeLinecap="round"
  />
));

export default MoreIcon;
