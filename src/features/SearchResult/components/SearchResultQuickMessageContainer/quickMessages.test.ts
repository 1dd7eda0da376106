/*
 * Covers the decisions behind the quick messages in the order they are met: which kind an answer
 * offers, whether the chips show, which agent is asked and whether the message may go out. The
 * last two groups start from a case that passes and override parts of it, so each row shows a
 * condition that is enough to stop it.
 */
import { aMessage, anAnswer, aThread, pelko } from '@/features/Conversation/testing/fixtures';
import type { MessageMetadata, MessagePair } from '@/features/Conversation/types';

import {
  findQuickMessageAgent,
  getQueryAmpProperty,
  quickMessageKind,
  quickMessageTarget,
  shouldShowQuickMessages,
} from './quickMessages';

test.each([
  ['shorter', 'summary_shorter'],
  ['longer', 'summary_longer'],
  ['searchOnly', 'web_search'],
  ['image', ''],
  [undefined, ''],
])('getQueryAmpProperty(%p) is %p', (option, property) => {
  expect(getQueryAmpProperty(option)).toBe(property);
});

// The summary test comes first in the code, so a directly answered summary offers its lengths and
// not a web search. In these rows the summarizer counts only as the first tool; in second place
// the decision settles the outcome.
test.each<[string, MessageMetadata | null, string | null]>([
  [
    'a summary answered directly: the lengths only',
    { externalToolUse: [{ tool: 'summarizer' }], decision: 'directAnswer' },
    'summary',
  ],
  ['a quick summary', { quickRequestInfo: { type: 'quickSummary' } }, 'summary'],
  ['internal knowledge', { externalToolUse: [{ tool: 'internalKnowledge' }] }, 'webSearch'],
  [
    'the summarizer second: nothing',
    { externalToolUse: [{ tool: 'searchEngine' }, { tool: 'summarizer' }] },
    null,
  ],
  [
    'the summarizer second but answered directly: a web search',
    {
      externalToolUse: [{ tool: 'searchEngine' }, { tool: 'summarizer' }],
      decision: 'directAnswer',
    },
    'webSearch',
  ],
  ['a search without tools', { decision: 'search' }, null],
  ['no metadata', null, null],
])('%s', (_name, metadata, kind) => {
  expect(quickMessageKind(metadata)).toBe(kind);
});

describe('the chips show', () => {
  const question = aMessage({ id: 3 });
  const last: MessagePair = { question, answer: anAnswer({ id: 4 }) };
  // The pair in view is a separate object without an answer: pairs are matched by question id
  // alone, here 3 and 3, and the answer is read from the last pair. The casts widen the types so
  // that rows can put in undefined or null.
  const shown = {
    lastMessagePair: last as MessagePair | undefined,
    lastViewableMessagePair: { question: aMessage({ id: 3 }), answer: null } as MessagePair | null,
    isStreaming: false,
    isFocused: false,
  };

  test('when the last whole pair is in view, nothing streams and the prompt is at rest', () => {
    expect(shouldShowQuickMessages(shown)).toBe(true);
  });

  // With no question on either side both ids are undefined and compare as equal, so that row is
  // stopped by the separate check for a question. The other rows each change a single field.
  test.each<[string, Partial<typeof shown>]>([
    ['an empty list', { lastMessagePair: undefined }],
    ['no pair reported in view', { lastViewableMessagePair: null }],
    [
      'an earlier pair in view',
      { lastViewableMessagePair: { question: aMessage({ id: 1 }), answer: null } },
    ],
    [
      'a last pair without a question',
      {
        lastMessagePair: { question: null, answer: last.answer },
        lastViewableMessagePair: { question: null, answer: last.answer },
      },
    ],
    ['a last pair without an answer', { lastMessagePair: { question, answer: null } }],
    ['an answer streaming', { isStreaming: true }],
    ['the prompt focused', { isFocused: true }],
    [
      'a failed last answer',
      { lastMessagePair: { question, answer: anAnswer({ id: 4, agentResponseStatus: 'error' }) } },
    ],
  ])('not with %s', (_name, change) => {
    expect(shouldShowQuickMessages({ ...shown, ...change })).toBe(false);
  });
});

describe('a quick message', () => {
  const agents = [
    { id: 'pelko', name: 'Pelko' },
    { id: 'researcher', name: 'Researcher' },
  ];
  const speaking = (agentId: string) => anAnswer({ speaker: { ...pelko, agentId } });

  test.each([
    ['its own agent', 'researcher', 'researcher'],
    ['its own agent without a leading "@"', '@researcher', 'researcher'],
    ['the first agent for an id the list lacks', 'travel-planner', 'pelko'],
    ['the first agent when only a leading "@" is dropped', '@@researcher', 'pelko'],
  ])('asks %s', (_name, agentId, found) => {
    expect(findQuickMessageAgent(agents, speaking(agentId))?.id).toBe(found);
  });

  // The fallback reads the first entry of an empty list, which is undefined, and the function
  // turns that into null.
  test('finds no agent while the catalogue is empty', () => {
    expect(findQuickMessageAgent([], speaking('pelko'))).toBeNull();
  });

  const question = aMessage({ id: 3 });
  // Typed by the function's own parameter, so the rows below may replace the thread, the agent or
  // half of the pair with a missing value.
  const ready: Parameters<typeof quickMessageTarget>[0] = {
    thread: aThread(),
    isPosting: false,
    pair: { question, answer: anAnswer({ id: 4 }) },
    agent: agents[1],
  };

  test('goes out with the agent and the question it repeats', () => {
    expect(quickMessageTarget(ready)).toEqual({ agent: agents[1], question });
  });

  test.each<[string, Partial<typeof ready>]>([
    ['an unknown thread', { thread: undefined }],
    ['one still being posted', { isPosting: true }],
    ['no question', { pair: { question: null, answer: ready.pair.answer } }],
    ['no answer', { pair: { question, answer: null } }],
    ['no agent', { agent: null }],
  ])('does not go out with %s', (_name, change) => {
    expect(quickMessageTarget({ ...ready, ...change })).toBeNull();
  });
});
