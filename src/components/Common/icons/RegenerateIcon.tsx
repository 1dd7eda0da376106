import { Path } from 'react-native-svg';

import { inkedIcon, sized, roundLine } from './createIcon';

/** Writing an answer again. */
const RegenerateIcon = inkedIcon('RegenerateIcon', '0 0 24 24', sized(24), '#1E1E1F', (color) => (
  <Path d="M19 12A7 7 0 1 1 16.9 7M19 4V8H15" {...roundLine(color, 1.8)} />
));

export default RegenerateIcon;
