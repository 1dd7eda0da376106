import type { LanguageCode } from '@/i18n/types';

/** A face as the browser's font loading names it: its weight and family. */
export type WebFace = { family: 'Pretendard' | 'Merriweather'; weight: number };

/**
 * The faces the first view's text is drawn in: the serif typeface only in English, which alone
 * draws it.
 */
export function firstFaces(language: LanguageCode): WebFace[] {
  const pretendard = [400, 500, 700].map((weight) => ({ family: 'Pretendard' as const, weight }));
  const merriweather = [400, 700].map((weight) => ({ family: 'Merriweather' as const, weight }));
  return language === 'en' ? [...pretendard, ...merriweather] : pretendard;
}
