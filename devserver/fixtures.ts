/** Seed data and canned answers: the backend answers the same question the same way every time. */
import { assetUrl } from './assets';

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
