import { intlConfigOf } from './intlSettings';
import { getLocaleMessages } from './messages';
import type { LanguageCode } from './types';

/** The message formatter's settings for one language, with its texts from the catalogue. */
export function getIntlConfig(language: LanguageCode) {
  return intlConfigOf(language, getLocaleMessages(language));
}
