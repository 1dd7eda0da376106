/*
 * Builds an 18 by 18 four-pointed star with white as its ink, for the button of the empty view.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

export const SparkleIcon = createIcon({
  name: 'SparkleIcon',
  viewBox: '0 0 18 18',
  size: 18,
  ink: '#ffffff',
  draw: ({ color }) => (
    <Path d="M9 1.5L10.6 7.4L16.5 9L10.6 10.6L9 16.5L7.4 10.6L1.5 9L7.4 7.4L9 1.5Z" fill={color} />
  ),
});
