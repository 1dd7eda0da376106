import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

export const reference = (url: string): Reference => ({ url, title: `Title of ${url}` });

export const chunk = (num: number, sourceUrl: string): ReferenceChunk => ({
  num,
  sourceUrl,
  sourceTitle: `Title of ${sourceUrl}`,
  sourceFaviconUrl: `${sourceUrl}/favicon.png`,
  content: `Passage ${num}`,
});

export const references = [
  reference('https://a.example'),
  reference('https://b.example'),
  reference('https://c.example'),
];

/** Two passages of the third reference, one of the first, one of a source not listed. */
export const referenceChunks = [
  chunk(1, 'https://c.example'),
  chunk(2, 'https://c.example'),
  chunk(3, 'https://a.example'),
  chunk(4, 'https://unlisted.example'),
];
