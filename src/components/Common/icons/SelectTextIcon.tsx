import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Picking a part of a text: a text line between two selection handles. */
export const SelectTextIcon = createIcon({
  name: 'SelectTextIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <>
      <Rect x={6} y={10} width={12} height={4} rx={1} fill={color} opacity={0.25} />
      <Path d="M6 6V18M18 6V18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 6H8M16 18H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});
