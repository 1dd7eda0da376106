// The reference cards' own marks: cite, cite refused, summary, bookmark, journal and clock.
import type { ReactNode } from 'react';
import { Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';
import type { Ink } from '@/components/Common/icons/types';

/** A 16-unit mark drawn as round-capped lines of one colour, and what else it draws in it. */
function lineMark(
  name: string,
  {
    d,
    ink,
    testID,
    more,
  }: { d: string; ink: Ink; testID?: string; more?: (color: string) => ReactNode },
) {
  return createIcon({
    name,
    viewBox: '0 0 16 16',
    size: 16,
    ink,
    testID,
    draw: ({ color }) => (
      <>
        <Path d={d} {...roundLine(color, 1.4)} />
        {more?.(color)}
      </>
    ),
  });
}

const QUOTES = 'M3 9.5h3V13H3V9.5zm0 0C3 6.5 4 4.5 6 3.5M10 9.5h3V13h-3V9.5zm0 0c0-3 1-5 3-6';

/** Opening and closing quotation marks. */
export const CiteIcon = lineMark('CiteIcon', { d: QUOTES, ink: 'neutral-label-primary' });

/** The quotation marks struck through: this source's domain may not be cited. */
export const BlockedCiteIcon = lineMark('BlockedCiteIcon', {
  d: `${QUOTES}M2 2l12 12`,
  ink: '#B0B8C1',
  testID: 'cite-blocked-icon',
});

/** Lines of text with a spark: a short summary. */
export const SummaryIcon = lineMark('SummaryIcon', {
  d: 'M2.5 4h6M2.5 8h5M2.5 12h8M12.5 2.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4z',
  ink: 'neutral-label-primary',
});

/** A clock: the reading time. */
export const ClockIcon = lineMark('ClockIcon', {
  d: 'M8 14.5a6.5 6.5 0 100-13 6.5 6.5 0 000 13zM8 4.5V8l2.5 1.5',
  ink: '#6D6D70',
});

/** A bound journal: a paper without a site icon. */
export const JournalIcon = lineMark('JournalIcon', {
  d: 'M6 5.5h4M6 8h4',
  ink: '#6D6D70',
  testID: 'journal-icon',
  more: (color) => (
    <Rect x={3} y={2} width={10} height={12} rx={1.5} stroke={color} strokeWidth={1.3} />
  ),
});

export const BookmarkIcon = createIcon<{ filled: boolean }>({
  name: 'BookmarkIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-primary',
  testID: ({ filled }) => (filled ? 'bookmark-filled' : 'bookmark-empty'),
  draw: ({ filled, color }) => (
    <Path
      d="M5 3.5h10V17l-5-3.5L5 17V3.5z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
      fill={filled ? color : 'none'}
    />
  ),
});
