import dayjs from './dayjs';
import { checkIsSupportedLang } from './language';
import type { LanguageCode } from './types';

export { checkIsSupportedLang };

const DAY_WORDS: Record<LanguageCode, { today: string; yesterday: string }> = {
  en: { today: 'Today', yesterday: 'Yesterday' },
  ko: { today: '오늘', yesterday: '어제' },
  zh: { today: '今天', yesterday: '昨天' },
  ja: { today: '今日', yesterday: '昨日' },
};

const DATE_FORMATTER_LOCALES: Record<LanguageCode, string> = {
  en: 'en-US',
  ko: 'ko-KR',
  zh: 'zh-CN',
  ja: 'ja-JP',
};

const MONTH_DAY_PATTERNS: Record<LanguageCode, string> = {
  en: 'MMM D',
  ko: 'M월 D일',
  zh: 'M月D日',
  ja: 'M月D日',
};

export type DateComponents = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/** Anything with a main message carrying epoch seconds; the thread records fit. */
export type DatedThread = { mainMessage?: { createdAt?: number | null } | null };

function supportedOrEnglish(language: string): LanguageCode {
  return checkIsSupportedLang(language) ? language : 'en';
}

/** True when the moment (epoch seconds) falls on today's local calendar date. */
export function checkIsToday(seconds: number): boolean {
  return dayjs.unix(seconds).isSame(dayjs(), 'day');
}

/**
 * True when the moment falls on the local calendar day before today, also across the end of a
 * month or a year (comparing day-of-month numbers alone would miss those).
 */
export function checkIsYesterDay(seconds: number): boolean {
  return dayjs.unix(seconds).isSame(dayjs().subtract(1, 'day'), 'day');
}

/** A short date by the platform's formatter: "Jan 5, 2024", "2024년 1월 5일", "2024 年 1 月 5 日 ". */
export function getFullDateTime(seconds: number, language: string, withYear = true): string {
  const code = supportedOrEnglish(language);
  const text = new Intl.DateTimeFormat(DATE_FORMATTER_LOCALES[code], {
    year: withYear ? 'numeric' : undefined,
    month: 'short',
    day: 'numeric',
  }).format(new Date(seconds * 1000));
  if (code !== 'zh') return text;
  return text.replace('年', ' 年 ').replace('月', ' 月 ').replace('日', ' 日 ');
}

/** "Today", "Yesterday", the date in this year, or the date with its year. */
export function formatDate(seconds: number, language: string): string {
  const words = DAY_WORDS[supportedOrEnglish(language)];
  if (checkIsToday(seconds)) return words.today;
  if (checkIsYesterDay(seconds)) return words.yesterday;
  const isThisYear = dayjs.unix(seconds).year() === dayjs().year();
  return getFullDateTime(seconds, language, !isThisYear);
}

/** True when the card at `position` starts a new day and so carries a date bar. */
export function checkDiff(
  threads: readonly (DatedThread | undefined)[],
  position: number,
): boolean {
  const current = threads[position]?.mainMessage?.createdAt;
  const previous = threads[position - 1]?.mainMessage?.createdAt;
  if (!current || !previous) return true;
  // English on purpose: only the day matters, whatever the interface language.
  return formatDate(current, 'en') !== formatDate(previous, 'en');
}

/** Month and day of a date value, read as UTC when it names no offset, on the local calendar. */
export function formatDateByLocale(value: dayjs.ConfigType, language: string): string {
  const pattern = MONTH_DAY_PATTERNS[supportedOrEnglish(language)];
  return dayjs.utc(value).local().locale('en').format(pattern);
}

export function getDateComponents(seconds: number): DateComponents {
  const moment = dayjs.unix(seconds);
  return {
    year: moment.year(),
    month: moment.month() + 1,
    day: moment.date(),
    hour: moment.hour(),
    minute: moment.minute(),
    second: moment.second(),
  };
}
