/** Seed data and canned answers: the backend answers the same question the same way every time. */
import { assetUrl } from './assets';
import { KNOWLEDGE_CARD_PATH } from './routes/knowledgeCard';

export const seedAccounts = [
  {
    email: 'demo@pelko.test',
    passwd: 'demo-password-1',
    name: 'Demo User',
    username: 'demo',
    /** A picture this backend serves (devserver/assets.ts). */
    profilePhotoUrl: 'avatar-demo.png',
    experimentId: 42,
  },
];

export type RemoteConfig = {
  maintenance: {
    isUnderMaintenance: boolean;
    startAtUTC: string;
    durationInMinutes: number;
    version: string;
    banner: { isOff: boolean; isShowAfterUTC: string; webviewUrl: string };
  };
};

export function defaultRemoteConfig(): RemoteConfig {
  return {
    maintenance: {
      isUnderMaintenance: false,
      startAtUTC: '2026-01-01T00:00:00Z',
      durationInMinutes: 60,
      version: '1',
      banner: {
        isOff: true,
        isShowAfterUTC: '2026-01-01T00:00:00Z',
        webviewUrl: 'https://example.com/notice',
      },
    },
  };
}

export type CannedAnswer = {
  /** Chosen when the question contains this text (case-insensitive). */
  match: string;
  decision: '' | 'decompose' | 'directAnswer' | 'search' | 'imageGeneration';
  /** The answer text, in the pieces the stream sends it in. */
  pieces: string[];
  /** Metadata sent with the last piece, as full values. */
  metadata: Record<string, unknown>;
  /** Metadata sent with the first event, before any text (a knowledge card's address). */
  leadMetadata?: Record<string, unknown>;
  /** The answering agent as the server spells it, and the model it names, whatever was asked. */
  agentId?: string;
  modelType?: string;
};

const helsinkiReferences = (assetBase: string) => [
  {
    url: 'https://example.com/finland/helsinki',
    title: 'Helsinki — capital of Finland',
    date: '2024-05-01',
    faviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
    description: 'An overview of the city of Helsinki.',
  },
  {
    url: 'https://example.org/atlas/nordic-capitals',
    title: 'Nordic capitals at a glance',
    date: '2023-11-12',
    faviconUrl: assetUrl(assetBase, 'example-org-favicon.png'),
    description: 'Facts about the capitals of the Nordic countries.',
  },
];

function cannedAnswers(assetBase: string): CannedAnswer[] {
  const helsinki = helsinkiReferences(assetBase);
  return [
    ...answerViewAnswers(assetBase),
    {
      match: 'draw',
      decision: 'imageGeneration',
      pieces: ['Here is ', 'your picture.'],
      metadata: {
        imageGenerationOutput: {
          URL: assetUrl(assetBase, 'generated-1.png'),
          status: 'complete',
        },
      },
    },
    {
      match: 'capital of finland',
      decision: 'search',
      pieces: ['Helsinki is ', 'the capital ', 'of Finland [1]', '.'],
      metadata: {
        references: helsinki,
        referenceChunks: [
          {
            num: 1,
            sourceUrl: helsinki[0].url,
            sourceTitle: helsinki[0].title,
            sourceFaviconUrl: helsinki[0].faviconUrl,
            content: 'Helsinki has been the capital of Finland since 1812.',
          },
        ],
        followUpQuestion: {
          status: 'done',
          queries: ['How many people live in Helsinki?', 'What is the history of Helsinki?'],
        },
      },
    },
  ];
}

// Answers that show the answer's heading badges and its knowledge card.
function answerViewAnswers(assetBase: string): CannedAnswer[] {
  const lines = (...texts: string[]) => texts.map((line) => `${line}\n\n`);
  return [
    {
      match: 'knowledge card',
      decision: 'search',
      leadMetadata: { takoUrl: `${assetBase}${KNOWLEDGE_CARD_PATH}` },
      pieces: lines(
        'Tokyo is the largest city in Japan ((1)).',
        'About 14 million people live in the city itself.',
        'Its wider area is home to more than 37 million.',
      ),
      metadata: {},
    },
    {
      match: 'researcher badge',
      decision: 'search',
      agentId: '@researcher',
      modelType: 'pelko-pro',
      pieces: lines('Researchers read the sources ((1)) first.', 'Then they write.'),
      metadata: {},
    },
    {
      match: 'writer badge',
      decision: 'directAnswer',
      agentId: '@writer',
      modelType: 'gpt-4o',
      pieces: lines('A writer answers ((2)) in full sentences.', 'And keeps them short.'),
      metadata: {},
    },
  ];
}

/** The answer for a question: a canned one when it matches, else a plain one made from it. */
export function answerFor(query: string, assetBase: string): CannedAnswer {
  const lowered = query.toLowerCase();
  const canned = cannedAnswers(assetBase).find((answer) => lowered.includes(answer.match));
  if (canned) return canned;
  const topic = query.replace(/\[fault:[a-z0-9-]+\]/g, '').trim() || 'your question';
  return {
    match: '',
    decision: 'directAnswer',
    pieces: ['Here is ', 'a short answer ', `about “${topic}”`, '.'],
    metadata: {
      followUpQuestion: { status: 'done', queries: [`Tell me more about ${topic}`] },
    },
  };
}
