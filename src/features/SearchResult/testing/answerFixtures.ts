/*
 * Builds plain conversation data for tests: references, numbered passages, and an agent message
 * whose metadata carries both lists. A passage is tied to its reference only by the URL string, so
 * the shared lists repeat the same addresses.
 */
import type { Message, Reference, ReferenceChunk } from '@/features/Conversation/types';

export const reference = (url: string): Reference => ({ url, title: `Title of ${url}` });

export const chunk = (num: number, sourceUrl: string): ReferenceChunk => ({
  num,
  sourceUrl,
  sourceTitle: `Title of ${sourceUrl}`,
  sourceFaviconUrl: `${sourceUrl}/favicon.png`,
  content: `Passage ${num}`,
});

export const references = [
  reference('https://a.example'),
  reference('https://b.example'),
  reference('https://c.example'),
];

/** Two passages of the third reference, one of the first, one of a source not listed. */
export const referenceChunks = [
  chunk(1, 'https://c.example'),
  chunk(2, 'https://c.example'),
  chunk(3, 'https://a.example'),
  chunk(4, 'https://unlisted.example'),
];

export function agentMessage(overrides: Partial<Message> = {}): Message {
  // The overrides are spread last and shallowly: passing metadata replaces the whole object,
  // references and passages included. Messages built without it share the same two arrays, so a
  // test must not mutate them.
  return {
    spaceId: 1,
    id: 501,
    threadId: 10,
    speaker: { type: 'agent', user: null, agentId: 'pelko' },
    isAgentMentioned: false,
    isSavedPageMessage: false,
    metadata: { decision: 'search', references, referenceChunks },
    messagePieces: [{ type: 'text', content: { text: '' } }],
    attachments: [],
    reaction: 'none',
    agentResponseStatus: 'typing',
    createdAt: 1_700_000_000,
    ...overrides,
  };
}
