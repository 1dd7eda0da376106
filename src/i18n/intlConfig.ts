import { getLocaleMessages } from './messages';
import type { LanguageCode, LanguageTable } from './types';

export type IntlConfig = {
  locale: LanguageCode;
  messages: LanguageTable;
  defaultLocale: 'en';
  onError: () => void;
};

// Lookups never log: a missing id or value shows the id, which is the intended fallback.
function ignoreFormatError(): void {}

/** The message formatter's settings for one language (the provider's, and the tests'). */
export function getIntlConfig(language: LanguageCode): IntlConfig {
  return {
    locale: language,
    messages: getLocaleMessages(language),
    defaultLocale: 'en',
    onError: ignoreFormatError,
  };
}
