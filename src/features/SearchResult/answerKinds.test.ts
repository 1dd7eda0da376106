/*
 * Checks how an answer is classified from its metadata and which addresses a card may load. Each
 * table pairs an input with the expected verdict, including null metadata and a missing address.
 */
import type { MessageMetadata } from '@/features/Conversation/types';

import { isCardAddress, isInternalKnowledgeAnswer, isSummaryAnswer } from './answerKinds';

// Only the first tool counts: a summarizer that follows a search does not make a summary. The
// query type or the quick request type is enough without tools.
test.each<[string, MessageMetadata | null, boolean]>([
  ['first tool the summarizer', { externalToolUse: [{ tool: 'summarizer' }] }, true],
  [
    'the summarizer second only',
    { externalToolUse: [{ tool: 'searchEngine' }, { tool: 'summarizer' }] },
    false,
  ],
  ['asked as a summary', { query: { type: 'summary' } }, true],
  ['a quick summary', { quickRequestInfo: { type: 'quickSummary' } }, true],
  ['no metadata', null, false],
])('isSummaryAnswer: %s', (_, metadata, expected) => {
  expect(isSummaryAnswer(metadata)).toBe(expected);
});

// A summary takes precedence over a direct answer, but only with the summarizer as first tool. In
// second place it leaves `directAnswer` to decide, hence the true.
test.each<[string, MessageMetadata | null, boolean]>([
  ['first tool internal knowledge', { externalToolUse: [{ tool: 'internalKnowledge' }] }, true],
  ['answered directly', { decision: 'directAnswer' }, true],
  [
    'a summary answered directly',
    { decision: 'directAnswer', externalToolUse: [{ tool: 'summarizer' }] },
    false,
  ],
  [
    'internal knowledge second only',
    { externalToolUse: [{ tool: 'searchEngine' }, { tool: 'internalKnowledge' }] },
    false,
  ],
  [
    'the summarizer second, answered directly',
    {
      decision: 'directAnswer',
      externalToolUse: [{ tool: 'searchEngine' }, { tool: 'summarizer' }],
    },
    true,
  ],
  ['a search without tools', { decision: 'search' }, false],
  ['no metadata', null, false],
])('isInternalKnowledgeAnswer: %s', (_, metadata, expected) => {
  expect(isInternalKnowledgeAnswer(metadata)).toBe(expected);
});

const APP = 'http://127.0.0.1:8081';
// The address needs an http or https scheme, so a bare host is refused. A null origin leaves
// nothing to compare with. Port 9090 against 8081 is a different origin, which is why that row
// passes on the same host.
test.each<[string | undefined, string | null, boolean]>([
  ['https://card.example/x', null, true],
  ['http://card.example/x', null, true],
  ['javascript:alert(1)', null, false],
  ['card.example', null, false],
  ['', null, false],
  [undefined, null, false],
  // In the browser the card's frame keeps its origin: never the app's own.
  [`${APP}/card/1`, APP, false],
  ['http://127.0.0.1:9090/card/1', APP, true],
  ['https://card.example/x', APP, true],
])('isCardAddress(%j) with the app at %j', (url, appOrigin, expected) => {
  expect(isCardAddress(url, appOrigin)).toBe(expected);
});
