import { Path } from 'react-native-svg';

import { inkedIcon, sized } from './createIcon';

/** An empty bookmark with a slash: the source is no longer saved. */
const UnsavedBookmarkIcon = inkedIcon(
  'UnsavedBookmarkIcon',
  '0 0 20 20',
  sized(20),
  '#EEF0F2',
  (color) => (
    <>
      <Path
        d="M5 3.5H15V17L10 13.5L5 17V3.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 2L17 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);

export default UnsavedBookmarkIcon;
