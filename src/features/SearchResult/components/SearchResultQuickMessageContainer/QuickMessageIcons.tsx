import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** Lines drawn shorter: asking for a shorter summary. */
export const ShorterIcon = createIcon({
  name: 'ShorterIcon',
  viewBox: '0 0 16 16',
  size: 16,
  ink: 'brand-label-primary',
  draw: ({ color }) => (
    <Path d="M3 4H13M3 8H10M3 12H7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  ),
});

/** Lines drawn longer: asking for a longer summary. */
export const LongerIcon = createIcon({
  name: 'LongerIcon',
  viewBox: '0 0 16 16',
  size: 16,
  ink: 'brand-label-primary',
  draw: ({ color }) => (
    <Path
      d="M2 3.5H14M2 6.5H14M2 9.5H14M2 12.5H10"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  ),
});
