import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

/** The badge of a follow-up question. */
const FollowUpIcon = inkedIcon('FollowUpIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path
    d="M6 5V11C6 13.2 7.8 15 10 15H18M18 15L14.5 11.5M18 15L14.5 18.5"
    {...roundLine(color, 1.8)}
  />
));

export default FollowUpIcon;
