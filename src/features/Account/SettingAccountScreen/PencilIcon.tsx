import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** The photo's badge: the photo can be changed. */
export const PencilIcon = createIcon({
  name: 'PencilIcon',
  viewBox: '0 0 24 24',
  size: 14,
  ink: '#FFFFFF',
  draw: ({ color }) => (
    <Path d="M4 20H8L19 9L15 5L4 16V20Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  ),
});
