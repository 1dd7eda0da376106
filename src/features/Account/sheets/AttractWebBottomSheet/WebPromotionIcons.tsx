/*
 * Defines the icons of the web promotion sheet, all drawn on a 24 by 24 view box through
 * createIcon. The four feature icons share one helper that fixes their size and accent ink and
 * leaves only the shape to each; the rating star is built directly because it is smaller, has its
 * own colour and is filled.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

/** A feature card's icon, drawn in the accent. */
const featureIcon = (name: string, draw: (color: string) => ReactNode) =>
  createIcon({
    name,
    viewBox: '0 0 24 24',
    size: 28,
    ink: 'brand-label-primary',
    draw: ({ color }) => draw(color),
  });

/**
 * The frame runs from x 3 to 21, so the divider at 12 splits it into equal halves.
 */
export const SplitViewIcon = featureIcon('SplitViewIcon', (color) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...roundLine(color, 1.6)} />
    <Path d="M12 5V19" {...roundLine(color, 1.6)} />
  </>
));

export const ScholarCapIcon = featureIcon('ScholarCapIcon', (color) => (
  <>
    <Path d="M3 9L12 4L21 9L12 14L3 9Z" {...roundLine(color, 1.6)} />
    <Path d="M7 11.5V16C9.5 18 14.5 18 17 16V11.5" {...roundLine(color, 1.6)} />
  </>
));

/**
 * The handle starts about 6.4 from the lens centre, just outside its radius of 6.
 */
export const SearchFeatureIcon = featureIcon('SearchFeatureIcon', (color) => (
  <>
    <Circle cx={11} cy={11} r={6} {...roundLine(color, 1.6)} />
    <Path d="M15.5 15.5L20 20" {...roundLine(color, 1.6)} />
  </>
));

export const StarOutlineIcon = featureIcon('StarOutlineIcon', (color) => (
  <Path d="M12 3L14 9L20 9L15 13L17 19L12 15L7 19L9 13L4 9L10 9Z" {...roundLine(color, 1.6)} />
));

/** One star of the users' rating. */
export const RatingStarIcon = createIcon({
  name: 'RatingStarIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: '#FFC43D',
  draw: ({ color }) => (
    <Path
      d="M12 3L14.7 8.6L20.8 9.4L16.4 13.6L17.5 19.7L12 16.8L6.5 19.7L7.6 13.6L3.2 9.4L9.3 8.6Z"
      fill={color}
    />
  ),
});
