/*
 * Defines three line icons for the photo sheet, all drawn on a 24 by 24 grid with strokes 1.6
 * wide. The shared factory hands each drawing function its colour, so the shapes do not name one
 * themselves.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';
import { red } from '@/design/legacyColor';

export const PhotoLibraryIcon = createIcon({
  name: 'PhotoLibraryIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color }) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...roundLine(color, 1.6)} />
      <Circle cx={9} cy={10} r={1.6} {...roundLine(color, 1.6)} />
      <Path d="M3 17L9 13L14 17L17 15L21 18" {...roundLine(color, 1.6)} />
    </>
  ),
});

export const PhotoCameraIcon = createIcon({
  name: 'PhotoCameraIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  // The lens spans 9.8 to 16.2 vertically, which keeps it inside the camera body between 8 and 19.
  draw: ({ color }) => (
    <>
      <Path d="M4 8H7.5L9 5.5H15L16.5 8H20V19H4V8Z" {...roundLine(color, 1.6)} />
      <Circle cx={12} cy={13} r={3.2} {...roundLine(color, 1.6)} />
    </>
  ),
});

/** Deleting the photo, in the warning red. */
export const PhotoDeleteIcon = createIcon({
  name: 'PhotoDeleteIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: red,
  draw: ({ color }) => <Path d="M5 7H19M10 7V5H14V7M7 7L8 20H16L17 7" {...roundLine(color, 1.6)} />,
});
