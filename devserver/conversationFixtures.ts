/** Seed threads of the demo account: three pages in its general space, from today back. */
import type { Attachment, Conversations, MessagePiece, UserSummary } from './conversations';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
const url = (value: string): MessagePiece => ({ type: 'url', content: { url: value } });

const reference = (n: number, scholarly = false) => ({
  url: `https://example.org/source/${n}`,
  title: `Source number ${n}`,
  date: '2024-03-0' + ((n % 9) + 1),
  faviconUrl: 'https://example.org/favicon.ico',
  description: `What source ${n} says.`,
  label: n === 1 ? ['pelko_trusted_document'] : [],
  citationCount: scholarly ? 10 * n : 0,
  ...(scholarly ? { authors: ['Ada Lovelace', 'Alan Turing'], journal: 'Journal of Tests' } : {}),
});

const suggestions = (queries: string[]) => ({ status: 'done', queries });

type SeedAnswer = {
  /** A follow-up question asked before this answer. */
  question?: string;
  pieces: string;
  metadata?: Record<string, unknown>;
  attachments?: Attachment[];
  status?: 'typing' | 'complete' | 'error' | 'canceled';
};

type SeedThread = {
  ago: number;
  question: MessagePiece[];
  attachments?: Attachment[];
  answers?: SeedAnswer[];
  /** Started by an agent: the main message has no user. */
  byAgent?: boolean;
  mode?: string;
};

const manyReferences = [1, 2, 3, 4, 5].map((n) => reference(n));

const special: SeedThread[] = [
  {
    ago: 0.5 * HOUR,
    question: [text('Summarise the latest battery research')],
    answers: [{ pieces: 'Solid-state cells are', status: 'typing' }],
  },
  {
    ago: 2 * HOUR,
    question: [text('What is the capital of Finland?')],
    answers: [
      {
        pieces: 'Helsinki is the capital of Finland [1].',
        metadata: {
          decision: 'search',
          references: manyReferences,
          referenceChunks: [
            {
              num: 1,
              sourceUrl: manyReferences[0].url,
              sourceTitle: manyReferences[0].title,
              sourceFaviconUrl: manyReferences[0].faviconUrl,
              content: 'Helsinki has been the capital since 1812.',
            },
          ],
          relatedImages: [
            {
              imageUrl: 'https://example.org/img/helsinki.jpg',
              faviconUrl: 'https://example.org/favicon.ico',
              link: 'https://example.org/helsinki',
              title: 'Helsinki harbour',
            },
          ],
          followUpQuestion: suggestions(['How many people live in Helsinki?']),
        },
      },
      {
        question: 'How many people live there?',
        pieces: 'About 680,000 people.',
        metadata: { decision: 'directAnswer', references: [] },
      },
    ],
  },
  {
    ago: 5 * HOUR,
    question: [text('Compare these papers '), url('https://example.org/paper.pdf')],
    attachments: [
      {
        id: 9001,
        type: 'pdf',
        content: { title: '', url: 'https://example.org/paper.pdf' },
      },
      {
        id: 9002,
        type: 'web',
        content: {
          title: 'A page',
          url: 'example.org/page',
          description: 'A link without a scheme',
        },
      },
    ],
    answers: [
      {
        pieces: 'The first paper argues [1].',
        metadata: { decision: 'search', references: [reference(1, true)] },
      },
    ],
  },
  {
    ago: 20 * HOUR,
    question: [text('Plan a study of sleep and memory')],
    answers: [
      {
        pieces: 'Here is a plan in three steps.',
        metadata: {
          decision: 'decompose',
          references: [reference(6, true), reference(7, true)],
          tasks: [
            { task: 'Find reviews', isComplete: true, output: { answer: 'Two reviews.' } },
            { task: 'Compare methods', isComplete: true, output: { answer: 'Polysomnography.' } },
          ],
        },
      },
    ],
  },
  {
    ago: DAY + 2 * HOUR,
    question: [text('Draw a lighthouse at dusk')],
    answers: [
      {
        pieces: '',
        metadata: { decision: 'imageGeneration' },
        attachments: [
          {
            id: -1,
            type: 'generated_image',
            content: { url: 'https://example.org/img/lighthouse.png', title: '' },
          },
        ],
      },
    ],
  },
  {
    ago: DAY + 5 * HOUR,
    question: [text('Summarise this page')],
    answers: [
      {
        pieces: 'The page is about tides.',
        metadata: { quickRequestInfo: { type: 'quickSummary' }, references: [] },
      },
    ],
  },
  {
    ago: DAY + 8 * HOUR,
    byAgent: true,
    question: [text('Welcome! Ask me anything about your space.')],
  },
  {
    ago: DAY + 12 * HOUR,
    mode: 'scholar',
    question: [text('양자 컴퓨터란 무엇인가요?')],
    answers: [{ pieces: '양자 컴퓨터는 큐비트를 사용합니다.', status: 'error' }],
  },
];

// Plain older threads fill the second and third pages.
const plain: SeedThread[] = Array.from({ length: 17 }, (_, index) => ({
  ago: (index + 2) * DAY + HOUR,
  question: [text(`Older question ${index + 1}`)],
  answers: [{ pieces: `Older answer ${index + 1}.`, metadata: { references: [] } }],
}));

export const SEED_THREAD_COUNT = special.length + plain.length;

export function seedConversations(
  conversations: Conversations,
  { user, spaceId }: { user: UserSummary; spaceId: number },
): void {
  // Oldest first, so ids grow with time as they would on a real server.
  const now = Date.now();
  const seeds = [...special, ...plain].sort((a, b) => b.ago - a.ago);
  for (const seed of seeds) {
    const askedAt = now - seed.ago;
    const thread = conversations.createThread({
      userId: user.id,
      spaceId,
      user: seed.byAgent ? null : user,
      messagePieces: seed.question,
      attachments: seed.attachments,
      mode: seed.mode,
      lastUpdatedAt: askedAt,
    });
    (seed.answers ?? []).forEach((answer, index) => {
      const at = askedAt + (index + 1) * 1000;
      if (answer.question) {
        conversations.addUserMessage(thread, {
          user,
          messagePieces: [text(answer.question)],
          createdAt: at / 1000 - 0.5,
        });
      }
      conversations.addAgentMessage(thread, {
        agentId: 'pelko',
        messagePieces: [text(answer.pieces)],
        metadata: { decision: 'directAnswer', modelType: 'pelko-pro', ...answer.metadata },
        attachments: answer.attachments,
        agentResponseStatus: answer.status ?? 'complete',
        createdAt: at / 1000,
      });
    });
  }
}
