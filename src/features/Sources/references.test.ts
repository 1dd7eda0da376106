/*
 * Pins the rules that sort sources: what makes one a paper, when it counts as cited, which tag it
 * gets and which reference a passage belongs to. The first two tables spread a few fields over one
 * plain web page, so a row shows just what decides the result.
 */
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import {
  checkHasCitation,
  findChunkSource,
  isScholarReference,
  referenceTagType,
} from './references';

const web: Reference = { url: 'https://a.example/1', title: 'A' };

describe('isScholarReference', () => {
  // An empty author list counts because being an array is enough, while an empty journal and a
  // count of 0 are falsy and do not.
  test.each<[string, Partial<Reference>, boolean]>([
    ['a plain web page', {}, false],
    ['an empty author list', { authors: [] }, true],
    ['authors', { authors: ['Jane Doe'] }, true],
    ['a journal', { journal: 'Nature' }, true],
    ['an empty journal', { journal: '' }, false],
    ['a citation count of 1', { citationCount: 1 }, true],
    ['a citation count of 0', { citationCount: 0 }, false],
  ])('%s', (_name, fields, expected) => {
    expect(isScholarReference({ ...web, ...fields })).toBe(expected);
  });
});

describe('checkHasCitation and the tag', () => {
  test.each<[Partial<Reference> | null, boolean, string | undefined]>([
    [null, false, undefined],
    [{}, false, undefined],
    [{ citationCount: 1, label: ['google_top_ranked'] }, false, 'google_top_ranked'],
    [{ citationCount: 2, label: ['google_top_ranked'] }, true, 'citations'],
    [{ citationCount: 1234 }, true, 'citations'],
  ])('%j', (fields, cited, tag) => {
    // A null row stays null instead of turning into the plain page, so both functions are also
    // tried without a reference.
    const reference = fields && { ...web, ...fields };
    expect(checkHasCitation(reference)).toBe(cited);
    expect(referenceTagType(reference)).toBe(tag);
  });
});

describe('findChunkSource', () => {
  const chunk = (sourceUrl: string): ReferenceChunk => ({
    num: 1,
    sourceUrl,
    sourceTitle: 't',
    sourceFaviconUrl: '',
    content: '',
  });
  // Two references share an address, so the search must stop at the first: index 1 in the list,
  // hence idx 2.
  const first = { url: 'https://b.example', title: 'first' };
  const second = { url: 'https://b.example', title: 'second' };
  const references = [web, first, second];

  test.each<[string, Reference[] | undefined, string, { title: string; idx: number } | undefined]>([
    [
      'the first of two matches, numbered from 1',
      references,
      'https://b.example',
      { title: 'first', idx: 2 },
    ],
    ['the first reference', references, web.url, { title: 'A', idx: 1 }],
    ['no match', references, 'https://c.example', undefined],
    ['no references', undefined, web.url, undefined],
  ])('%s', (_name, list, url, expected) => {
    // A miss stays undefined here, so it compares directly with the expected value.
    const found = findChunkSource(list, chunk(url));
    expect(found && { title: found.reference.title, idx: found.idx }).toEqual(expected);
  });
});
