import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An empty bookmark with a slash: the source is no longer saved. */
export const UnsavedBookmarkIcon = createIcon({
  name: 'UnsavedBookmarkIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: '#EEF0F2',
  draw: ({ color }) => (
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
});
