import type { Reference } from '@/features/Conversation/types';

import { isScholarReference } from '../references';
import type { CitationMetadata } from './citationTypes';

export type CslName = { family?: string; given?: string; literal?: string };
export type CslDate = { 'date-parts': number[][] };

export type CiteprocItem = {
  id: string;
  URL: string;
  title: string;
  type?: 'article-journal';
  'container-title'?: string;
  publisher?: string;
  author: CslName[];
  issued?: CslDate;
  accessed?: CslDate;
};

const isNameRecord = (value: unknown): value is CslName =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Author texts as names: the last word is the family name, the words before it the given name
 * (split at every single space, so a double space keeps an empty word). Name records pass
 * through as they are; anything else is dropped, since the processor throws on it.
 */
export function formatAuthors(authors: readonly unknown[] | undefined): CslName[] {
  const names: CslName[] = [];
  for (const author of authors ?? []) {
    if (typeof author === 'string') {
      const pieces = author.split(' ');
      names.push({ family: pieces[pieces.length - 1], given: pieces.slice(0, -1).join(' ') });
    } else if (isNameRecord(author)) {
      names.push(author);
    }
  }
  return names;
}

const DATE_TEXT = /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?/;

/**
 * The parts of a date text that are there: a year alone stays a year, so no style prints
 * "January 1". A month or day out of range ends the parts; a text without a leading year is
 * not a date.
 */
export function cslDate(text: string | undefined | null): CslDate | undefined {
  const match = text ? DATE_TEXT.exec(text) : null;
  if (!match) return undefined;
  const parts = [Number(match[1])];
  const month = match[2] === undefined ? NaN : Number(match[2]);
  if (month >= 1 && month <= 12) {
    parts.push(month);
    const day = match[3] === undefined ? NaN : Number(match[3]);
    if (day >= 1 && day <= 31) parts.push(day);
  }
  return { 'date-parts': [parts] };
}

const withIssued = (item: CiteprocItem, date: string | undefined | null): CiteprocItem => {
  const issued = cslDate(date);
  return issued ? { ...item, issued } : item;
};

/**
 * The processor's item for a source: a paper from the reference alone, a web page from the
 * extracted metadata; null when the metadata request failed.
 */
export function buildCiteprocItem(
  reference: Reference,
  metadata: CitationMetadata | undefined,
  now: Date,
): CiteprocItem | null {
  if (isScholarReference(reference)) {
    return withIssued(
      {
        id: reference.url,
        URL: reference.url,
        title: reference.title,
        'container-title': reference.journal,
        author: formatAuthors(reference.authors),
        type: 'article-journal',
      },
      reference.date,
    );
  }
  if (!metadata || metadata.isError) return null;
  const base = { id: metadata.url, URL: metadata.url, title: metadata.title };
  if (metadata.isJournalSite) {
    return withIssued(
      {
        ...base,
        'container-title': metadata.journal,
        author: formatAuthors(metadata.authors),
        type: 'article-journal',
      },
      metadata.date,
    );
  }
  return withIssued(
    {
      ...base,
      publisher: metadata.journal,
      author: (metadata.authors ?? []).map((name) =>
        typeof name === 'string' ? { literal: name } : (name as CslName),
      ),
      accessed: { 'date-parts': [[now.getFullYear(), now.getMonth() + 1, now.getDate()]] },
    },
    metadata.date,
  );
}
