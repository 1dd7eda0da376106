/*
 * Draws the survey's icons with `createIcon`: two faces that differ only in the mouth path handed
 * to `faceIcon`, and a filled heart for the thank-you note.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

// Mouths of the two faces: a smile and a frown.
const SMILE = 'M8.5 14c.9 1.3 2.1 2 3.5 2s2.6-.7 3.5-2';
/**
 * SVG's y axis points down: the smile runs from y 14 down to 16 and back, while this one starts at
 * 16 and rises to 14.
 */
const FROWN = 'M8.5 16c.9-1.3 2.1-2 3.5-2s2.6.7 3.5 2';

/** A face of one mouth, 18 units unless the caller says. */
const faceIcon = (name: string, mouth: string) =>
  createIcon({
    name,
    viewBox: '0 0 24 24',
    size: 18,
    ink: '#3F4754',
    draw: ({ color }) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
        <Path d={mouth} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        <Circle cx={9} cy={10} r={1} fill={color} />
        <Circle cx={15} cy={10} r={1} fill={color} />
      </>
    ),
  });

export const SatisfiedIcon = faceIcon('SatisfiedIcon', SMILE);
export const UnsatisfiedIcon = faceIcon('UnsatisfiedIcon', FROWN);

export const ThankYouIcon = createIcon({
  name: 'ThankYouIcon',
  viewBox: '0 0 24 24',
  size: 20,
  ink: 'brand-label-primary',
  // The heart is a filled shape without a stroke, unlike the outlined faces.
  draw: ({ color }) => (
    <Path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" fill={color} />
  ),
});
