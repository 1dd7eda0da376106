/*
 * Checks the values that events about sources carry, and the rule that a viewed card is reported
 * once. The entry cases run through the real label and citation rules, so a change to those shows
 * up here too.
 */
import type { Reference } from '@/features/Conversation/types';

import {
  contentProperties,
  referenceAnalyticsEntry,
  takeUnreported,
  viewedPositions,
} from './referenceAnalytics';

test.each([
  [
    'a cited paper is tagged "citations"',
    {
      url: 'https://www.papers.example/a',
      title: 'P',
      citationCount: 5,
      label: ['pelko_academic_domain'],
    },
    2,
    {
      num: 3,
      title: 'P',
      url: 'https://www.papers.example/a',
      url_domain: 'www.papers.example',
      citation_cnt: 5,
      tag_type: 'citations',
    },
  ],
  [
    'a single citation keeps the first label',
    { url: 'https://b.example/', title: 'B', citationCount: 1, label: ['google_top_ranked', 'x'] },
    0,
    {
      num: 1,
      title: 'B',
      url: 'https://b.example/',
      url_domain: 'b.example',
      citation_cnt: 1,
      tag_type: 'google_top_ranked',
    },
  ],
  [
    'no label and an unreadable address',
    { url: 'not a url', title: 'N' },
    0,
    { num: 1, title: 'N', url: 'not a url', citation_cnt: undefined, tag_type: undefined },
  ],
] as [string, Reference, number, object][])(
  'referenceAnalyticsEntry: %s',
  (_name, reference, position, expected) => {
    // The match is partial: a key that a row leaves out goes unchecked, as url_domain does for the
    // unreadable address.
    expect(referenceAnalyticsEntry(reference, position)).toMatchObject(expected);
  },
);

test('content properties keep the "www." of the domain', () => {
  expect(contentProperties({ url: 'https://www.x.example/p', title: 'T' })).toEqual({
    content_url: 'https://www.x.example/p',
    content_url_domain: 'www.x.example',
    content_title: 'T',
  });
});

test('a card is reported once per mounting, position 0 included, however often it scrolls back', () => {
  // The set outlives the single calls and takeUnreported adds to it, so the three reports below
  // depend on their order.
  const reported = new Set<number>();
  const report = (changed: { isViewable: boolean; index: number | null }[]) =>
    takeUnreported(viewedPositions(changed), reported);
  // Index 0 is falsy, so this fails if the index is tested for truth instead of for being a
  // number.
  expect(report([{ isViewable: true, index: 0 }])).toEqual([0]);
  expect(
    report([
      { isViewable: false, index: 0 },
      { isViewable: true, index: 1 },
      { isViewable: true, index: null },
    ]),
  ).toEqual([1]);
  // Position 0 is in the set since the first report, so 2 alone is fresh.
  expect(
    report([
      { isViewable: true, index: 0 },
      { isViewable: true, index: 2 },
    ]),
  ).toEqual([2]);
});
