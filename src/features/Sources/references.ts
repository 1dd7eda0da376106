import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

/**
 * A paper rather than a web page: it has an author list (an empty one counts), a journal or a
 * citation count. The cards and the citation item choose their form by it.
 */
export function isScholarReference(reference: Reference): boolean {
  return Array.isArray(reference.authors) || !!reference.journal || !!reference.citationCount;
}

/** A source counts as cited from two citations on; a single one does not. */
export function checkHasCitation(reference?: Reference | null): boolean {
  return !!reference && (reference.citationCount ?? 0) > 1;
}

export type ChunkSource = {
  reference: Reference;
  /** The source's number as labels show it: its position among the references, from 1. */
  idx: number;
};

/** A passage's source: the first reference with the passage's address. */
export function findChunkSource(
  references: Reference[] | undefined,
  chunk: ReferenceChunk,
): ChunkSource | undefined {
  const position = references?.findIndex((reference) => reference.url === chunk.sourceUrl) ?? -1;
  if (!references || position < 0) return undefined;
  return { reference: references[position], idx: position + 1 };
}

/** The analytics tag of a source: "citations" for a cited one, else its first label. */
export function referenceTagType(reference?: Reference | null): string | undefined {
  return checkHasCitation(reference) ? 'citations' : reference?.label?.[0];
}
