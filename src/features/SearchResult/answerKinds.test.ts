import type { MessageMetadata } from '@/features/Conversation/types';

import { isCardAddress, isInternalKnowledgeAnswer, isSummaryAnswer } from './answerKinds';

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

test.each([
  ['https://card.example/x', true],
  ['http://card.example/x', true],
  ['javascript:alert(1)', false],
  ['card.example', false],
  ['', false],
  [undefined, false],
])('isCardAddress(%j)', (url, expected) => {
  expect(isCardAddress(url)).toBe(expected);
});
