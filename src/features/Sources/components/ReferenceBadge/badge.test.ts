/*
 * Checks which view a reference and label lead to, and how a count is grouped for a locale.
 */
import type { Reference } from '@/features/Conversation/types';

import { formatCount, referenceBadgeView } from './badge';

const source = (fields: Partial<Reference>): Reference => ({
  url: 'https://a.example',
  title: 'A',
  ...fields,
});

describe('referenceBadgeView', () => {
  // A count of 1 still gives the label, while 1234 wins over it. A label outside the known set
  // gives the empty view, not an error.
  test.each([
    [
      { citationCount: 1 },
      'google_top_ranked',
      { kind: 'label', label: 'google_top_ranked', textId: 'Top Ranked in Google' },
    ],
    [{ citationCount: 1234 }, 'pelko_trusted_domain', { kind: 'citations', count: 1234 }],
    [
      {},
      'pelko_trusted_document',
      { kind: 'label', label: 'pelko_trusted_document', textId: 'Saved by Users' },
    ],
    [
      {},
      'pelko_user_trusted_domain',
      { kind: 'label', label: 'pelko_user_trusted_domain', textId: 'Frequently Visited' },
    ],
    [{}, 'something_new', { kind: 'empty' }],
  ])('%j with %s', (fields, label, expected) => {
    expect(referenceBadgeView(source(fields), label)).toEqual(expected);
  });
});

// The locales are passed in, so the expected grouping does not depend on the machine that runs the
// test.
test.each([
  [1234, ['en-US'], '1,234'],
  [1234, ['de-DE'], '1.234'],
  [7, ['ko-KR'], '7'],
])('formatCount(%d, %j)', (count, locales, text) => {
  expect(formatCount(count, locales)).toBe(text);
});
