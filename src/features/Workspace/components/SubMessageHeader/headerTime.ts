import { checkIsToday, checkIsYesterDay, getDateComponents } from '@/i18n';

/** The kind of view a header stands in: a card of the workspace, or a reply of a thread. */
export const EntryType = { main: 'main', threadPanel: 'threadPanel' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its union share a name
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

export type HeaderTime =
  | { kind: 'clock'; id: '{h}:{mm} AM' | '{h}:{mm} PM'; values: { h: number; mm: string } }
  | { kind: 'date' };

/** A 12-hour clock time on cards and for recent messages, else the date. */
export function headerTimeOf(createAt: number, entryType: EntryType): HeaderTime {
  if (entryType !== EntryType.main && !checkIsToday(createAt) && !checkIsYesterDay(createAt)) {
    return { kind: 'date' };
  }
  const { hour, minute } = getDateComponents(createAt);
  return {
    kind: 'clock',
    id: hour >= 12 ? '{h}:{mm} PM' : '{h}:{mm} AM',
    values: { h: hour % 12 || 12, mm: String(minute).padStart(2, '0') },
  };
}
