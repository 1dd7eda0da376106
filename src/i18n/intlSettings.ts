import type { LanguageCode, LanguageTable } from './types';

export type IntlConfig = {
  locale: LanguageCode;
  messages: LanguageTable;
  defaultLocale: 'en';
  onError: () => void;
};

// Lookups never log: a missing id or value shows the id, which is the intended fallback.
function ignoreFormatError(): void {}

/** The message formatter's settings for one language and its texts. */
export function intlConfigOf(language: LanguageCode, messages: LanguageTable): IntlConfig {
  return { locale: language, messages, defaultLocale: 'en', onError: ignoreFormatError };
}
