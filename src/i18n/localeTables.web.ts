import { lazyModule } from '@/utils/lazyModule';

import type { LanguageCode, LanguageTable } from './types';

// The page carries the English texts, the fallback; another language's table is a chunk of its
// own, loaded before the first view in that language. scripts/catalogueTables.ts writes the
// tables from the catalogue when Metro starts.
const english: LanguageTable = require('./tables/en.json');
const others = {
  ko: lazyModule(() => import('./tables/ko')),
  ja: lazyModule(() => import('./tables/ja')),
  zh: lazyModule(() => import('./tables/zh')),
};

/** The language's texts if they are at hand, else undefined until `loadMessages`. */
export function initialMessages(language: LanguageCode): LanguageTable | undefined {
  return language === 'en' ? english : others[language].current()?.default;
}

export async function loadMessages(language: LanguageCode): Promise<LanguageTable> {
  return language === 'en' ? english : (await others[language].load()).default;
}
