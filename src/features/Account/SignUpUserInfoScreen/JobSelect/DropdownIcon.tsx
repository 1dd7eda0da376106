import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';
import { color } from '@/design/legacyColor';

/** The field opens a list to choose from. */
export const DropdownIcon = createIcon({
  name: 'DropdownIcon',
  viewBox: '0 0 24 24',
  size: 20,
  ink: color.gray40,
  draw: ({ color: ink }) => <Path d="M6 9l6 6 6-6" {...roundLine(ink, 1.8)} />,
});
