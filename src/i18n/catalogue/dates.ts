import type { CatalogueEntry } from '../types';

/** Dates and times. */
export const dateTexts: Readonly<Record<string, CatalogueEntry>> = {
  // Dates and times
  '{h}:{mm} AM': {
    en: '{h}:{mm} AM',
    ko: '오전 {h}:{mm}',
    zh: '上午 {h}:{mm}',
    ja: '午前 {h}:{mm}',
  },
  '{h}:{mm} PM': {
    en: '{h}:{mm} PM',
    ko: '오후 {h}:{mm}',
    zh: '下午 {h}:{mm}',
    ja: '午後 {h}:{mm}',
  },
  at: { en: ' at ', ko: ' ', zh: ' ', ja: ' ' },
  '{MM} {DD}, {YYYY}': {
    en: '{MM} {DD}, {YYYY}',
    ko: '{YYYY}. {MM}. {DD}',
    zh: '{YYYY}年{MM}月{DD}日',
    ja: '{YYYY}年{MM}月{DD}日',
  },
  '{YYYY}': { en: '{YYYY}', ko: '{YYYY}', zh: '{YYYY}年', ja: '{YYYY}年' },
  // Words for dates
  today: { en: 'Today', ko: '오늘', zh: '今天', ja: '今日' },
  yesterday: { en: 'Yesterday', ko: '어제', zh: '昨天', ja: '昨日' },
};
