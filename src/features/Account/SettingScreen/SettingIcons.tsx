/*
 * Builds the icons of the settings screen as react-native-svg drawings. Five row icons go through
 * one local helper that fixes their view box, size and ink, so they differ in shape alone. The
 * guest icon is larger and has its own colours, so it calls createIcon directly.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

/** A settings row's icon, drawn in the label's ink. */
const rowIcon = (name: string, draw: (color: string) => ReactNode) =>
  createIcon({
    name,
    viewBox: '0 0 24 24',
    size: 24,
    ink: 'neutral-label-primary',
    draw: ({ color }) => draw(color),
  });

/**
 * The stand starts at y 16, exactly where the screen ends (4 + 12), so moving one means moving the
 * other.
 */
export const DesktopIcon = rowIcon('DesktopIcon', (color) => (
  <>
    <Rect x={3} y={4} width={18} height={12} rx={2} {...roundLine(color, 1.6)} />
    <Path d="M9 20H15M12 16V20" {...roundLine(color, 1.6)} />
  </>
));

export const AnnouncementIcon = rowIcon('AnnouncementIcon', (color) => (
  <>
    <Path d="M4 10V14H7L13 18V6L7 10H4Z" {...roundLine(color, 1.6)} />
    <Path
      d="M16.5 9.5C17.5 10.5 17.5 13.5 16.5 14.5M19 7C21 9 21 15 19 17"
      {...roundLine(color, 1.6)}
    />
  </>
));

/**
 * The dot under the question mark is filled, not stroked like the other shapes, hence the bare
 * color.
 */
export const SupportIcon = rowIcon('SupportIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...roundLine(color, 1.6)} />
    <Path
      d="M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11 12 11.2 12 13.2"
      {...roundLine(color, 1.6)}
    />
    <Circle cx={12} cy={16.5} r={0.6} fill={color} />
  </>
));

export const DocumentIcon = rowIcon('DocumentIcon', (color) => (
  <>
    <Path d="M6 3H14L18 7V21H6V3Z" {...roundLine(color, 1.6)} />
    <Path d="M9 11H15M9 15H15" {...roundLine(color, 1.6)} />
  </>
));

/**
 * The shackle's ends at y 10 meet the top edge of the body.
 */
export const LockIcon = rowIcon('LockIcon', (color) => (
  <>
    <Rect x={5} y={10} width={14} height={10} rx={2} {...roundLine(color, 1.6)} />
    <Path d="M8 10V7C8 4.8 9.8 3 12 3C14.2 3 16 4.8 16 7V10" {...roundLine(color, 1.6)} />
  </>
));

export const GuestIcon = createIcon({
  name: 'GuestIcon',
  viewBox: '0 0 40 40',
  size: 40,
  ink: '#9AA7B3',
  // Later shapes paint over earlier ones, so the pale disc has to come first. The shoulders are an
  // open path; the fill closes it with a straight line along y 32.
  draw: ({ color }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill="#E9EDF1" />
      <Circle cx={20} cy={16} r={6} fill={color} />
      <Path d="M8.5 32C10.5 26.5 15 24 20 24C25 24 29.5 26.5 31.5 32" fill={color} />
    </>
  ),
});
