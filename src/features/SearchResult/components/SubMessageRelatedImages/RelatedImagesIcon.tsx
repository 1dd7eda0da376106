/*
 * Draws a framed landscape on a 22-unit square and registers it through createIcon. The frame, the
 * line and the dot take the one colour handed to draw, so the icon stays single-coloured.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

/** The strip's heading icon: a framed landscape. */
export const RelatedImagesIcon = createIcon({
  name: 'RelatedImagesIcon',
  viewBox: '0 0 22 22',
  size: 22,
  ink: 'brand-label-primary',
  draw: ({ color }) => (
    <>
      <Rect x={3} y={4} width={16} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={8} cy={9} r={1.5} fill={color} />
      <Path d="M3.8 16l4.4-4.2 3.3 3 2.6-2.4 4.1 3.8" {...roundLine(color, 1.6)} />
    </>
  ),
});
