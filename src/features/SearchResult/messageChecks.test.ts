/*
 * Tables for the small checks on a message's status, decision, first piece and references. The
 * builders make one kind of piece each, so a row can say exactly what stands first and whether it
 * is empty. Both first-piece checks run over the same rows, which shows the one place where they
 * differ: a mention with an id.
 */
import { aMessage, anAnswer } from '@/features/Conversation/testing/fixtures';
import type { Message, MessagePiece } from '@/features/Conversation/types';

import {
  checkHasAgentMessageData,
  checkHasFirstMessagePiece,
  checkHasSourceDecision,
  checkHasTextInMessagePieces,
  checkIsMsgFetching,
} from './messageChecks';

const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
const url = (value: string): MessagePiece => ({ type: 'url', content: { url: value } });
const mention = (agentId: string): MessagePiece => ({
  type: 'agent_mention',
  content: { agentId },
});
const reference = { url: 'https://example.org', title: 'A source' };

// `as const` keeps each status a literal type; widened to a plain string it would not fit the
// parameter.
test.each([
  ['typing', true],
  ['loading', true],
  ['error', false],
  ['complete', false],
  ['canceled', false],
  [null, false],
  [undefined, false],
] as const)('an answer in state %s is still arriving: %s', (status, expected) => {
  expect(checkIsMsgFetching(status)).toBe(expected);
});

// Only the two source decisions give true; an empty or missing value matches neither comparison
// and ends as false.
test.each([
  ['decompose', true],
  ['search', true],
  ['directAnswer', false],
  ['imageGeneration', false],
  ['', false],
  [undefined, false],
] as const)('the decision %p is a source decision: %s', (decision, expected) => {
  expect(checkHasSourceDecision(decision)).toBe(expected);
});

describe('what the first piece carries', () => {
  // Only the piece at index 0 counts: an empty text before a filled one gives false twice, since
  // neither check looks further.
  test.each<[string, MessagePiece[], boolean, boolean]>([
    // name, pieces, has first piece, has text in pieces
    ['text', [text('Hi')], true, true],
    ['an empty text before text', [text(''), text('later')], false, false],
    ['a link', [url('https://example.org')], true, true],
    ['an empty link', [url('')], false, false],
    ['a mention', [mention('pelko')], true, false],
    ['an empty mention', [mention('')], false, false],
    ['no pieces', [], false, false],
  ])('%s', (_name, pieces, hasFirst, hasText) => {
    expect(checkHasFirstMessagePiece(aMessage({ messagePieces: pieces }))).toBe(hasFirst);
    expect(checkHasTextInMessagePieces(pieces)).toBe(hasText);
  });

  // Optional chaining turns a missing message or list into an undefined first piece, so the checks
  // answer false and do not throw.
  test('no message has no first piece', () => {
    expect(checkHasFirstMessagePiece(null)).toBe(false);
    expect(checkHasTextInMessagePieces(undefined)).toBe(false);
  });
});

// An empty first text leaves the result to the references: a list of one gives true, while an
// empty list has length 0 and gives false, just as null metadata does.
test.each<[string, MessagePiece[], Message['metadata'], boolean]>([
  ['text', [text('Done')], null, true],
  ['references alone', [text('')], { references: [reference] }, true],
  ['an empty reference list', [text('')], { references: [] }, false],
  ['nothing', [text('')], null, false],
])('an answer with %s has data: %s', (_name, messagePieces, metadata, expected) => {
  expect(checkHasAgentMessageData(anAnswer({ messagePieces, metadata }))).toBe(expected);
});
