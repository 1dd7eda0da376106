import dayjs from '@/i18n/dayjs';
import { checkIsSupportedLang, type LanguageCode } from '@/i18n';
import type { MaintenanceConfig } from '@/services/remoteConfig';
import { maintenanceBannerKey } from '@/services/storage';

/** A UTC date-time text as a moment, or undefined when it cannot be read. */
function utcMoment(value: string | undefined): dayjs.Dayjs | undefined {
  if (!value) return undefined;
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment : undefined;
}

/** True only while the switch is on and `now` lies strictly inside the window. */
export function isInMaintenanceWindow(
  config: MaintenanceConfig | undefined,
  now: number = Date.now(),
): boolean {
  if (!config?.isUnderMaintenance) return false;
  const start = utcMoment(config.startAtUTC);
  if (!start || !Number.isFinite(config.durationInMinutes)) return false;
  const end = start.add(config.durationInMinutes, 'minute');
  return now > start.valueOf() && now < end.valueOf();
}

/**
 * Whether the banner of a block shows: not switched off, not closed before (`hiddenValue` is
 * what is stored under its key) and past its show-after moment. Independent of the switch, but
 * a start that cannot be read hides it too: its text would name an invalid date.
 */
export function shouldShowBanner(
  config: MaintenanceConfig | undefined,
  hiddenValue: string | null,
  now: number = Date.now(),
): boolean {
  const banner = config?.banner;
  if (!banner || banner.isOff !== false || hiddenValue !== null) return false;
  if (!utcMoment(config.startAtUTC)) return false;
  const showAfter = utcMoment(banner.isShowAfterUTC);
  return showAfter !== undefined && now > showAfter.valueOf();
}

/** The storage key's suffix: every block without a version shares one key. */
export const bannerVersionOf = (config: MaintenanceConfig): string =>
  config.version === undefined ? '' : String(config.version);

/** Where the closing of a notice's banner is remembered: one key per `version`. */
export const HIDE_BANNER_STORAGE_KEY = (config: MaintenanceConfig): string =>
  maintenanceBannerKey(bannerVersionOf(config));

type WindowPatterns = { start: string; separator: string; end: string; locale: string };

const WINDOW_PATTERNS: Record<LanguageCode, WindowPatterns> = {
  en: { start: 'MMMM D, h:mmA', separator: ' - ', end: 'h:mmA', locale: 'en' },
  ko: { start: 'M월 D일 A h시', separator: '-', end: 'h시', locale: 'ko' },
  zh: { start: 'M月D日，A h:mm', separator: '-', end: 'h:mm', locale: 'zh-cn' },
  ja: { start: 'M月D日，A h:mm', separator: '-', end: 'h:mm', locale: 'ja' },
};

function formatIn(moment: dayjs.Dayjs, pattern: string, language: LanguageCode): string {
  const { locale } = WINDOW_PATTERNS[language];
  // The Chinese library words split the day into six parts; the screen says only 上午 or 下午.
  const fixed =
    language === 'zh' ? pattern.replace('A', moment.hour() < 12 ? '[上午]' : '[下午]') : pattern;
  return moment.locale(locale).format(fixed);
}

/** The screen's window line in the device's time zone; empty when the start cannot be read. */
export function formatMaintenanceWindow(
  config: MaintenanceConfig | undefined,
  language: string,
): string {
  const start = utcMoment(config?.startAtUTC)?.local();
  if (!config || !start) return '';
  const code: LanguageCode = checkIsSupportedLang(language) ? language : 'en';
  const { start: startPattern, separator, end: endPattern } = WINDOW_PATTERNS[code];
  const end = start.add(config.durationInMinutes, 'minute');
  return `${formatIn(start, startPattern, code)}${separator}${formatIn(end, endPattern, code)}`;
}
