import type { Reference, ReferenceChunk } from '@/features/Conversation/types';
import { getHostName, getQuoteHashForTextFragments } from '@/utils/url';

import { checkHasCitation, findChunkSource, referenceTagType } from '../../references';

const ROW_ALLOWANCE = 150;
const HEADER_ALLOWANCE = 93;

/** One allowance per passage given (also those without a row), at most 80 % of the screen. */
export function citedSheetHeight(passageCount: number, screenHeight: number): number {
  return Math.min(ROW_ALLOWANCE * passageCount + HEADER_ALLOWANCE, screenHeight * 0.8);
}

export type CitedRow = {
  refChunk: ReferenceChunk;
  reference: Reference;
  idx: number;
  /** Every position but the list's last has a separator, even when the last shows no row. */
  hasSeparator: boolean;
};

/** The row of the passage at `position`, or null when its source is not among the references. */
export function citedRow(
  refChunks: ReferenceChunk[],
  position: number,
  references: Reference[] | undefined,
): CitedRow | null {
  const refChunk = refChunks[position];
  const source = findChunkSource(references, refChunk);
  if (!source) return null;
  return { refChunk, ...source, hasSeparator: position < refChunks.length - 1 };
}

/** The source page scrolled to the passage by a text-fragment anchor. */
export function passageAddress(reference: Reference, refChunk: ReferenceChunk): string {
  return `${reference.url}${getQuoteHashForTextFragments(refChunk.content)}`;
}

export type CitationEventEntry = {
  num: number;
  url: string;
  title: string;
  content: string;
  url_domain: string | null;
  tag_type?: string;
  citation_cnt: number;
};

function entryOf(refChunk: ReferenceChunk, num: number, source: Reference | undefined) {
  const entry: CitationEventEntry = {
    num,
    url: refChunk.sourceUrl,
    title: refChunk.sourceTitle,
    content: refChunk.content,
    url_domain: getHostName(refChunk.sourceUrl),
    citation_cnt: checkHasCitation(source) ? source!.citationCount! : 0,
  };
  const tagType = referenceTagType(source);
  if (tagType !== undefined) entry.tag_type = tagType;
  return entry;
}

/** The entry of a pressed row, tagged by the source found by its address. */
export function citationClickEntry(row: CitedRow, position: number): CitationEventEntry {
  return entryOf(row.refChunk, position + 1, row.reference);
}

/**
 * The entry of a row seen: numbered by the first passage with the same number, tagged by the
 * reference at the passage's own number, as the service's reports have always read it.
 */
export function citationViewEntry(
  refChunks: ReferenceChunk[],
  position: number,
  references: Reference[] | undefined,
): CitationEventEntry {
  const refChunk = refChunks[position];
  const first = refChunks.findIndex((chunk) => chunk.num === refChunk.num);
  return entryOf(refChunk, first + 1, references?.[refChunk.num - 1]);
}
