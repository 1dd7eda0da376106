/** The languages of the user interface; also the key of every per-language table. */
export const LANGUAGE_CODES = ['en', 'ko', 'ja', 'zh'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The texts of one message, one per language; an empty text shows the message id. */
export type CatalogueEntry = { en: string; ko: string; zh: string; ja: string };

/** Message id to text, for one language. */
export type LanguageTable = Record<string, string>;
