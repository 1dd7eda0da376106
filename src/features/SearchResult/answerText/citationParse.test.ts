/*
 * Runs citationParse over one small fixture and compares the groups by source position and chunk
 * numbers.
 */
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import { citationParse } from './citationParse';

const reference = (url: string): Reference => ({ url, title: url });
const chunk = (num: number, sourceUrl: string): ReferenceChunk => ({
  num,
  sourceUrl,
  sourceTitle: sourceUrl,
  sourceFaviconUrl: '',
  content: `passage ${num}`,
});

const references = [reference('a'), reference('b'), reference('c')];
/**
 * Chunks 1 and 2 share source "c", third among the references, so they group under 3. Chunk 4
 * names "x", which is not listed: findIndex gives -1, and adding 1 makes it 0.
 */
const referenceChunks = [chunk(1, 'c'), chunk(2, 'c'), chunk(3, 'a'), chunk(4, 'x')];

test.each([
  ['no chunk matches', [9], []],
  ['two chunks of one source make one group', [2, 1], [{ sourceIndex: 3, chunks: [1, 2] }]],
  [
    'groups in the order their sources first come among the chunks',
    [3, 1, 2],
    [
      { sourceIndex: 3, chunks: [1, 2] },
      { sourceIndex: 1, chunks: [3] },
    ],
  ],
  ['a source not among the references is 0', [4], [{ sourceIndex: 0, chunks: [4] }]],
])('%s', (_, indexListArr, expected) => {
  const groups = citationParse({ references, referenceChunks, indexListArr });
  // Chunks are cut down to their numbers, which keeps the expected rows short.
  expect(
    groups.map((group) => ({ ...group, chunks: group.chunks.map((entry) => entry.num) })),
  ).toEqual(expected);
});
