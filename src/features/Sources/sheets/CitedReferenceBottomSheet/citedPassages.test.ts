/*
 * Checks the calculations behind the cited-passages sheet without rendering it: its height, its
 * rows, the page addresses and the analytics entries. The cases share one passage builder and one
 * list of references, and many expected values depend on the order and counts in that list.
 * Passages are often given a number that disagrees with their address, which shows which of the
 * two a function goes by.
 */
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import {
  citationClickEntry,
  citationViewEntry,
  citedRow,
  citedSheetHeight,
  passageAddress,
} from './citedPassages';
import { takeUnreported } from '../../referenceAnalytics';

/**
 * `num` and `sourceUrl` are set independently, so a passage can carry the number of one source and
 * the address of another.
 */
const chunk = (num: number, sourceUrl: string, content = 'a passage'): ReferenceChunk => ({
  num,
  sourceUrl,
  sourceTitle: `title ${num}`,
  sourceFaviconUrl: '',
  content,
});
/**
 * The order matters: a view entry reads the reference at `num - 1`. The counts 1, 1234 and 5 cover
 * a source below the citation threshold and two above it, the last without labels.
 */
const references: Reference[] = [
  { url: 'https://a.example/1', title: 'A', citationCount: 1, label: ['google_top_ranked'] },
  {
    url: 'https://www.b.example/2',
    title: 'B',
    citationCount: 1234,
    label: ['pelko_trusted_domain'],
  },
  { url: 'https://c.example/3', title: 'C', citationCount: 5 },
];

// 150 per passage plus 93, capped at 80 % of the screen: seven passages would need 1143 but stop
// at 640, while two on a screen of 2000 need 393, far below the cap of 1600.
test.each([
  [1, 800, 243],
  [7, 800, 640],
  [0, 800, 93],
  [2, 2000, 393],
])('citedSheetHeight(%d passages, screen %d) is %d', (count, screen, height) => {
  expect(citedSheetHeight(count, screen)).toBe(height);
});

describe('rows', () => {
  const chunks = [
    chunk(2, references[1].url),
    chunk(9, 'https://gone.example'),
    chunk(1, references[0].url),
  ];

  // The middle passage has no matching source and gives null, yet it still counts as a position: 0
  // < 2 gives the first row its separator and 2 < 2 denies the last one.
  test.each([
    [0, { idx: 2, title: 'B', hasSeparator: true }],
    [1, null],
    [2, { idx: 1, title: 'A', hasSeparator: false }],
  ])('position %d', (position, expected) => {
    const row = citedRow(chunks, position, references);
    expect(
      row && { idx: row.idx, title: row.reference.title, hasSeparator: row.hasSeparator },
    ).toEqual(expected);
  });

  test('the row shown last keeps its separator when the last passage has no row', () => {
    const two = [chunk(1, references[0].url), chunk(2, 'https://gone.example')];
    expect(citedRow(two, 0, references)?.hasSeparator).toBe(true);
    expect(citedRow(two, 1, references)).toBeNull();
  });

  test('no references: no rows', () => {
    expect(citedRow(chunks, 0, undefined)).toBeNull();
  });
});

// The anchor quotes the first two and the last two words with a comma between them, not the whole
// passage.
test.each([
  ['a passage', 'one two three four five', 'https://a.example/1#:~:text=one%20two,four%20five'],
  ['an empty passage', '', 'https://a.example/1#:~:text='],
])('passageAddress of %s', (_name, content, address) => {
  expect(passageAddress(references[0], chunk(1, references[0].url, content))).toBe(address);
});

describe('analytics entries', () => {
  test.each([
    ['one citation: the label, no count', 0, { tag_type: 'google_top_ranked', citation_cnt: 0 }],
    ['a cited source: "citations" and its count', 1, { tag_type: 'citations', citation_cnt: 1234 }],
  ])('a press on %s', (_name, index, expected) => {
    // The passage's number is 7 but the entry says 1, because a press is numbered by position + 1.
    const refChunk = chunk(7, references[index].url);
    const row = citedRow([refChunk], 0, references)!;
    expect(citationClickEntry(row, 0)).toEqual({
      num: 1,
      url: references[index].url,
      title: 'title 7',
      content: 'a passage',
      url_domain: new URL(references[index].url).hostname,
      ...expected,
    });
  });

  test('a cited source without labels still reports "citations"', () => {
    const row = citedRow([chunk(1, references[2].url)], 0, references)!;
    expect(citationClickEntry(row, 0)).toMatchObject({ tag_type: 'citations', citation_cnt: 5 });
  });

  test('a seen row is numbered by the first passage of its number and tagged by that reference', () => {
    const chunks = [
      chunk(2, references[0].url),
      chunk(3, references[0].url),
      chunk(2, references[0].url),
    ];
    // The passage at position 2 is numbered 2, and the first one with that number is at position
    // 0, so `num` is 1. Tag and count come from `references[1]`, although the address is that of
    // `references[0]`.
    expect(citationViewEntry(chunks, 2, references)).toMatchObject({
      num: 1,
      tag_type: 'citations',
      citation_cnt: 1234,
    });
    // Number 8 reads `references[7]`, which does not exist: the count falls to 0 and the tag is
    // left off.
    const outOfRange = citationViewEntry([chunk(8, references[0].url)], 0, references);
    expect(outOfRange).toMatchObject({ num: 1, citation_cnt: 0 });
    expect(outOfRange).not.toHaveProperty('tag_type');
  });

  test('a passage without an address has no domain', () => {
    expect(citationViewEntry([chunk(1, '')], 0, references).url_domain).toBeNull();
  });
});

// The set carries over between the calls: after 0 and 1, the second call finds just 2 new and the
// third nothing.
test('takeUnreported reports each position once', () => {
  const reported = new Set<number>();
  expect(takeUnreported([0, 1], reported)).toEqual([0, 1]);
  expect(takeUnreported([1, 2], reported)).toEqual([2]);
  expect(takeUnreported([0, 1, 2], reported)).toEqual([]);
});
