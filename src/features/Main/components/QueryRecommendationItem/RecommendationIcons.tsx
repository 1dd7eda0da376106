/*
 * Two line icons of 20 units for a recommendation entry, both made by createIcon and stroked in
 * the colour it passes to draw.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

export const SearchIcon = createIcon({
  name: 'SearchIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-secondary',
  // The ring's edge lies at about 12.9 on the diagonal (9 + 5.5 × 0.707), so a handle starting at
  // 13,13 joins it without a gap.
  draw: ({ color }) => (
    <>
      <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path d="M13 13l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
});

/** Points at the prompt: the entry's text goes there for editing. */
export const ArrowUpLeftIcon = createIcon({
  name: 'ArrowUpLeftIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-secondary',
  // The shaft ends in the tip at 6,6, where two barbs of 6.5 units meet.
  draw: ({ color }) => <Path d="M14.5 14.5L6 6M6 12.5V6h6.5" {...roundLine(color, 1.6)} />,
});
