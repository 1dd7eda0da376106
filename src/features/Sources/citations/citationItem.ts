import type { Reference } from '@/features/Conversation/types';

import { isScholarReference } from '../references';
import { formatAuthors, type CslName } from './authorNames';
import type { CitationMetadata } from './citationTypes';

export type { CslName };

export type CslDate = { 'date-parts': number[][] };

/**
 * "article-journal" only with a journal to name; else CSL's generic "document", which claims
 * nothing a source record cannot show (a book, a preprint and a report look alike here).
 */
export type CslType = 'article-journal' | 'webpage' | 'document';

export type CiteprocItem = {
  id: string;
  URL?: string;
  DOI?: string;
  title: string;
  type: CslType;
  'container-title'?: string;
  author: CslName[];
  editor?: CslName[];
  issued?: CslDate;
  accessed?: CslDate;
};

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

const DOI_ADDRESS = /^https?:\/\/(?:dx\.)?doi\.org\/(10\.\d{4,9}\/\S+)$/i;

/**
 * The address as the item's link: a DOI address gives the DOI, which every style prefers. The
 * DOI keeps its percent-escapes: the styles print it after "https://doi.org/", where a decoded
 * "#" or "?" would point at another DOI.
 */
function linkOf(url: string): Pick<CiteprocItem, 'URL' | 'DOI'> {
  const doi = DOI_ADDRESS.exec(url)?.[1];
  return doi ? { DOI: doi } : { URL: url };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A journal article names its journal; without one it is a plain document. */
function journalFields(journal: unknown): Pick<CiteprocItem, 'type' | 'container-title'> {
  const name = textOf(journal);
  return name ? { type: 'article-journal', 'container-title': name } : { type: 'document' };
}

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
        ...linkOf(reference.url),
        title: reference.title,
        ...journalFields(reference.journal),
        author: formatAuthors(reference.authors),
      },
      reference.date,
    );
  }
  if (!metadata || metadata.isError) return null;
  const base = {
    id: metadata.url,
    ...linkOf(metadata.url),
    title: metadata.title,
    author: formatAuthors(metadata.authors),
  };
  if (metadata.isJournalSite) {
    return withIssued({ ...base, ...journalFields(metadata.journal) }, metadata.date);
  }
  const site = textOf(metadata.journal);
  return withIssued(
    {
      ...base,
      type: 'webpage',
      ...(site && { 'container-title': site }),
      accessed: { 'date-parts': [[now.getFullYear(), now.getMonth() + 1, now.getDate()]] },
    },
    metadata.date,
  );
}
