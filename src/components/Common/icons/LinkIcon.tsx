import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

/** Two chain links: a web source whose own icon is missing. */
const LinkIcon = inkedIcon('LinkIcon', '0 0 24 24', sized(24), '#6B7785', (color) => (
  <Path
    d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
    {...roundLine(color, 1.8)}
  />
));

export default LinkIcon;
