/*
 * Draws the outline icons for the upload rows on a shared 24 by 24 grid. Each takes its line
 * colour from the draw argument and its line shape from STROKE, so the set keeps one weight.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/**
 * "as const" keeps "round" a literal type, which the cap and join props require.
 */
const STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PhotoIcon = createIcon({
  name: 'PhotoIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // The frame runs from 3.5 to 20.5 across, which leaves equal margins of 3.5 in the 24 box.
  draw: ({ color }) => (
    <>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2.5} stroke={color} {...STROKE} />
      <Circle cx={9} cy={9.5} r={1.6} stroke={color} {...STROKE} />
      <Path d="M4 17l4.5-4.5 3.5 3.5 3-3 5 5" stroke={color} {...STROKE} />
    </>
  ),
});

export const CameraIcon = createIcon({
  name: 'CameraIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <>
      <Path
        d="M4 8.5A2 2 0 0 1 6 6.5h2l1.5-2h5l1.5 2h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={12.5} r={3.5} stroke={color} {...STROKE} />
    </>
  ),
});

export const FolderIcon = createIcon({
  name: 'FolderIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <Path
      d="M3.5 7a2 2 0 0 1 2-2h4l2 2.5h7a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z"
      stroke={color}
      {...STROKE}
    />
  ),
});
