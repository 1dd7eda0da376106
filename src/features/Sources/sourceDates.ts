import type { LanguageCode } from '@/i18n';

export const shortMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The values of the date messages: nothing, a year, or a year, month and day. */
export type DateFormatOption = { YYYY?: number; MM?: string | number; DD?: number };

function partAsNumber(part: string | undefined): number | undefined {
  if (part === undefined || part === '') return undefined;
  return Number(part);
}

const isUsable = (value: number | undefined): value is number =>
  value !== undefined && !Number.isNaN(value) && value !== 0;

/**
 * A source date ("YYYY", "YYYY-MM" or "YYYY-MM-DD") as message values. A day part that is not a
 * number ("07T10:00") leaves the year alone; a year that is not a number gives nothing, so no
 * "NaN" is ever shown.
 */
export function getDateFormatOption(
  date: string | undefined | null,
  intl: { locale: string },
): DateFormatOption {
  if (!date) return {};
  const [yearPart, monthPart, dayPart] = date.split('-');
  const year = Number(yearPart);
  if (yearPart === '' || Number.isNaN(year)) return {};
  const month = partAsNumber(monthPart);
  const day = partAsNumber(dayPart);
  if (!isUsable(month) || !isUsable(day)) return { YYYY: year };
  const MM = (intl.locale as LanguageCode) === 'en' ? (shortMonthNames[month - 1] ?? '') : month;
  return { YYYY: year, MM, DD: day };
}

/** The message id and values that show a source date; undefined when there is no date. */
export function sourceDateMessage(
  option: DateFormatOption,
): { id: string; values: Record<string, string | number> } | undefined {
  const { YYYY, MM, DD } = option;
  if (YYYY === undefined) return undefined;
  // Values go in as plain text so the formatter adds no digit grouping ("2,024").
  if (MM && DD)
    return { id: '{MM} {DD}, {YYYY}', values: { MM: `${MM}`, DD: `${DD}`, YYYY: `${YYYY}` } };
  return { id: '{YYYY}', values: { YYYY: `${YYYY}` } };
}
