import { Path } from 'react-native-svg';

import { inkedIcon, sized } from './createIcon';

const CloseIcon = inkedIcon('CloseIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
));

export default CloseIcon;
