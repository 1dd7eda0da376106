import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** The space selector opens a list of spaces. */
export const SelectorChevronIcon = createIcon({
  name: 'SelectorChevronIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-secondary',
  draw: ({ color }) => (
    <Path d="M5 7.5L10 12.5L15 7.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  ),
});
