import { getLocaleMessages } from './messages';
import type { LanguageCode, LanguageTable } from './types';

// Phones carry every language in their bundle: each table is there at once.

/** The language's texts if they are at hand, else undefined until `loadMessages`. */
export const initialMessages = (language: LanguageCode): LanguageTable | undefined =>
  getLocaleMessages(language);

export const loadMessages = async (language: LanguageCode): Promise<LanguageTable> =>
  getLocaleMessages(language);
