// The reference cards' own marks: cite, cite refused, summary, bookmark, journal and clock.
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type MarkProps = { size?: number; color?: string };

/** A 16-unit mark drawn as round-capped lines of one colour. */
function LineMark({
  d,
  size,
  color,
  testID,
  children,
}: Required<MarkProps> & { d: string; testID?: string; children?: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      {children}
    </Svg>
  );
}

const QUOTES = 'M3 9.5h3V13H3V9.5zm0 0C3 6.5 4 4.5 6 3.5M10 9.5h3V13h-3V9.5zm0 0c0-3 1-5 3-6';

/** Opening and closing quotation marks. */
export function CiteIcon({ size = 16, color = '#1E1E1F' }: MarkProps) {
  return <LineMark d={QUOTES} size={size} color={color} />;
}

/** The quotation marks struck through: this source's domain may not be cited. */
export function BlockedCiteIcon({ size = 16, color = '#B0B8C1' }: MarkProps) {
  return (
    <LineMark d={`${QUOTES}M2 2l12 12`} size={size} color={color} testID="cite-blocked-icon" />
  );
}

/** Lines of text with a spark: a short summary. */
export function SummaryIcon({ size = 16, color = '#1E1E1F' }: MarkProps) {
  const d =
    'M2.5 4h6M2.5 8h5M2.5 12h8M12.5 2.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4z';
  return <LineMark d={d} size={size} color={color} />;
}

/** A clock: the reading time. */
export function ClockIcon({ size = 16, color = '#6D6D70' }: MarkProps) {
  return (
    <LineMark
      d="M8 14.5a6.5 6.5 0 100-13 6.5 6.5 0 000 13zM8 4.5V8l2.5 1.5"
      size={size}
      color={color}
    />
  );
}

/** A bound journal: a paper without a site icon. */
export function JournalIcon({ size = 16, color = '#6D6D70' }: MarkProps) {
  return (
    <LineMark d="M6 5.5h4M6 8h4" size={size} color={color} testID="journal-icon">
      <Rect x={3} y={2} width={10} height={12} rx={1.5} stroke={color} strokeWidth={1.3} />
    </LineMark>
  );
}

export function BookmarkIcon({
  filled,
  size = 20,
  color = '#1E1E1F',
}: MarkProps & { filled: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      testID={filled ? 'bookmark-filled' : 'bookmark-empty'}
    >
      <Path
        d="M5 3.5h10V17l-5-3.5L5 17V3.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
