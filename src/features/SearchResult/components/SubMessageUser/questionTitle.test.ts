/*
 * Checks how message pieces become a title: the text as shown, the trimmed query and the flag for
 * a long one. The rows cover the cut at 100 units, white space, mentions, image tokens and links.
 */
import type { MessagePiece } from '@/features/Conversation/types';

import { questionTitle } from './questionTitle';

const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
const mention: MessagePiece = { type: 'agent_mention', content: { agentId: 'pelko' } };
/**
 * Sits exactly on the limit: alone it stays whole, and one more letter makes it long.
 */
const hundred = 'a'.repeat(100);

// Length is judged on the trimmed query: "Why?" between two runs of 120 spaces is 244 units as
// shown but 4 as a query, so it is not long.
test.each<[string, MessagePiece[], { shown: string; query: string; isLong: boolean }]>([
  [
    'exactly 100 units shows whole',
    [text(hundred)],
    { shown: hundred, query: hundred, isLong: false },
  ],
  [
    '101 units is cut to 100 and an ellipsis',
    [text(`${hundred}b`)],
    { shown: `${hundred}...`, query: `${hundred}b`, isLong: true },
  ],
  [
    'blank lines stay in a short title, not in the query',
    [text('\n\nWhy?\n')],
    { shown: '\n\nWhy?\n', query: 'Why?', isLong: false },
  ],
  [
    'white space around a short text does not make it long',
    [text(`${' '.repeat(120)}Why?${' '.repeat(120)}`)],
    { shown: `${' '.repeat(120)}Why?${' '.repeat(120)}`, query: 'Why?', isLong: false },
  ],
  ['a mention alone gives an empty title', [mention], { shown: '', query: '', isLong: false }],
  ['a mention is left out', [mention, text('Hi')], { shown: 'Hi', query: 'Hi', isLong: false }],
  [
    'inline image tokens are removed',
    [text('Look [img-src="data:image/png;base64,AAAA"] here')],
    { shown: 'Look  here', query: 'Look  here', isLong: false },
  ],
  [
    'links are part of the title',
    [text('Read '), { type: 'url', content: { url: 'https://example.org' } }],
    { shown: 'Read https://example.org', query: 'Read https://example.org', isLong: false },
  ],
])('%s', (_name, pieces, expected) => {
  // Compares only the three listed fields, so a further field in the result would not fail a row.
  expect(questionTitle(pieces)).toMatchObject(expected);
});
