import { getPreferredLocaleTags } from '@/platform/locale';

import { LANGUAGE_CODES, type LanguageCode } from './types';

/** The tag of the device's first preferred locale ("ko-KR"), or "" when it reports none. */
export function getDeviceLangCodeAndCountry(): string {
  return getPreferredLocaleTags()[0] ?? '';
}

export function checkIsSupportedLang(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The interface language: the first preferred locale's language when we have it, else "en". */
export function getDeviceLangCode(): LanguageCode {
  const language = getDeviceLangCodeAndCountry().split('-')[0];
  return checkIsSupportedLang(language) ? language : 'en';
}

/** The second part of the first preferred locale's tag (a region or a script), if any. */
export function getCountryCode(): string | undefined {
  const part = getDeviceLangCodeAndCountry().split('-')[1];
  return part || undefined;
}
