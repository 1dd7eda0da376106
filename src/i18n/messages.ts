import { messageCatalogue } from './catalogue';
import {
  LANGUAGE_CODES,
  type CatalogueEntry,
  type LanguageCode,
  type LanguageTable,
} from './types';

/** Turns the catalogue (id to four texts) into one table per language (id to text). */
export function convertForMessageProvider(
  catalogue: Readonly<Record<string, CatalogueEntry>>,
): Record<LanguageCode, LanguageTable> {
  const tables: Record<LanguageCode, LanguageTable> = { en: {}, ko: {}, zh: {}, ja: {} };
  for (const [id, entry] of Object.entries(catalogue)) {
    for (const language of LANGUAGE_CODES) {
      tables[language][id] = entry[language];
    }
  }
  return tables;
}

export function getLocaleMessages(language: LanguageCode): LanguageTable {
  return convertForMessageProvider(messageCatalogue)[language];
}
