import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

/** The cited passages of one source: `sourceIndex` counts from 1, 0 for a source not listed. */
export type CitationSourceGroup = { sourceIndex: number; chunks: ReferenceChunk[] };

/** The cited chunks, in the order of `referenceChunks`, grouped by their source. */
export function citationParse({
  references,
  referenceChunks,
  indexListArr,
}: {
  references: readonly Reference[];
  referenceChunks: readonly ReferenceChunk[];
  indexListArr: readonly number[];
}): CitationSourceGroup[] {
  const groups: CitationSourceGroup[] = [];
  for (const chunk of referenceChunks) {
    if (!indexListArr.includes(chunk.num)) continue;
    const sourceIndex = references.findIndex((reference) => reference.url === chunk.sourceUrl) + 1;
    const group = groups.find((entry) => entry.sourceIndex === sourceIndex);
    if (group) group.chunks.push(chunk);
    else groups.push({ sourceIndex, chunks: [chunk] });
  }
  return groups;
}

/** The chunks a sentence cites, in the order of `referenceChunks`. */
export function citedChunks(
  referenceChunks: readonly ReferenceChunk[],
  index: readonly number[],
): ReferenceChunk[] {
  return referenceChunks.filter((chunk) => index.includes(chunk.num));
}
