// Threads the answer screen is shown and tested with: their questions name them.
import { answerFor, MANY_FORMULAS_ANSWER } from './answers';
import { sourcesSeeds } from './sources';
import {
  HOUR,
  DAY,
  text,
  url,
  mention,
  reference,
  suggestions,
  type Asset,
  type SeedThread,
} from './threadSeed';

/**
 * This opens the first thread below, whose pairs are meant to overflow one screen. The space at
 * the end of the first string keeps "moon," and "the sun" apart once the two are joined. Keep the
 * text long if it is reworded, since a short question would no longer show how a long one is laid
 * out.
 */
const LONG_QUESTION =
  'Could you explain in plain words how the tides of the North Sea are driven by the moon, ' +
  'the sun and the shape of the coast, and why they differ so much from place to place?';

// Long enough that the three pairs do not fit on one screen.
const TIDES_ANSWER = [
  'The moon pulls the water of the oceans towards it, and the sun adds a smaller pull of its own.',
  'Where both pull along one line, at new and full moon, the tides run highest: these are the',
  'spring tides. A week later the two pull at right angles and the neap tides stay low.',
  'The North Sea adds its own shape: the tide enters from the Atlantic in the north and through',
  'the Strait of Dover in the south, and the water turns around points where it hardly rises at',
  'all. Along the Dutch coast the range is under two metres, while the Wash in England sees more',
  'than six, because a bay that narrows and grows shallow piles the incoming water up. Winds and',
  'air pressure add a storm surge on top, which is why the highest water of a winter storm can',
  'stand far above the tide tables.',
].join(' ');

// Threads the answer screen is shown and tested with: their questions name them.
const answerViewSeeds: SeedThread[] = [
  {
    ago: 0.75 * HOUR,
    question: [text(LONG_QUESTION)],
    answers: [
      { pieces: TIDES_ANSWER },
      {
        questionPieces: [mention('pelko')],
        pieces: `You mentioned me without a question; here is the summary again. ${TIDES_ANSWER}`,
      },
      {
        question: 'Which coast has the highest tides?',
        agentId: '@pelko',
        pieces: 'The Bay of Fundy in Canada has the highest tides in the world.',
      },
    ],
  },
  {
    ago: 1 * HOUR,
    question: [text('What makes a good night of sleep?')],
    answers: [
      { pieces: 'Regular hours, a dark room and no screens late in the evening.' },
      { question: 'And what about naps?', pieces: '', status: 'canceled' },
    ],
  },
  {
    ago: 1.25 * HOUR,
    question: [text('Which metals conduct heat best?')],
    answers: [
      { pieces: '', status: 'canceled' },
      { question: 'Is copper better than aluminium?', pieces: 'Yes: copper conducts heat better.' },
    ],
  },
  {
    ago: 1.5 * HOUR,
    question: [text('Explain photosynthesis')],
    answers: [{ pieces: 'Plants turn light', status: 'error' }],
  },
  {
    ago: 1.75 * HOUR,
    question: [text('Write a long essay on rivers')],
    answers: [{ pieces: 'placeholder', status: 'canceled' }],
  },
  {
    ago: 3 * HOUR,
    question: [text('Tell me two facts about owls')],
    answers: [
      // Answers of other agents, by the pro model and by one whose name lacks the product's.
      {
        pieces: 'Owls can turn their heads ((1)) 270 degrees.',
        agentId: '@researcher',
        metadata: { modelType: 'pelko-pro' },
      },
      {
        pieces: 'Owls fly almost without a sound.',
        agentId: '@writer-2024',
        metadata: { modelType: 'gpt-4o' },
      },
    ],
  },
];

/**
 * Builds the special threads for one asset address; it is a function because pictures and icons
 * need the caller's asset. The result is not in order of age: the shared answer threads come
 * first, then the source threads, then the ones written here, which start again at half an hour.
 * Code that needs them by time has to sort by "ago".
 */
export const specialSeeds = (asset: Asset): SeedThread[] => {
  // Five references numbered 1 to 5, used by the Helsinki answer. Its single reference chunk
  // copies address, title and icon from the first of them, so chunk 1, reference 1 and the mark
  // ((1)) in the text all speak of the same source. Changing the first number here would break
  // that match.
  const manyReferences = [1, 2, 3, 4, 5].map((n) => reference(asset, n));
  // In each thread the first answer belongs to the thread's own question, and later answers bring
  // their own. The welcome thread has no answers at all, so readers of a seed must allow for the
  // missing list. Attachment ids are written by hand here: 9001 and 9002 for the question's
  // sources, -1 for the generated image. A new fixture should not reuse an id that has to stay
  // distinct.
  return [
    ...answerViewSeeds,
    ...sourcesSeeds(asset),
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
          pieces: 'Helsinki is the capital of Finland ((1)).',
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
                imageUrl: asset('helsinki.png'),
                faviconUrl: asset('example-org-favicon.png'),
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
          pieces: 'The first paper argues ((1)).',
          metadata: { decision: 'search', references: [reference(asset, 1, true)] },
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
            references: [reference(asset, 6, true), reference(asset, 7, true)],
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
              content: { url: asset('lighthouse.png'), title: '' },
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
};

/** A finished markdown answer with all the answer text draws: the canned answer, whole. */
export function markdownSeed(assetBase: string): SeedThread {
  // The canned answer is looked up by its question, so this text and the thread's question below
  // must stay the same, or the thread would show an answer to something else. The answer comes in
  // pieces, which are joined without a separator because each carries its own spacing. The
  // decision is written before the spread, so a decision inside the metadata would win.
  const answer = answerFor('How do chloroplasts work?', assetBase);
  return {
    ago: 0.6 * HOUR,
    question: [text('How do chloroplasts work?')],
    answers: [
      {
        pieces: answer.pieces.join(''),
        metadata: { decision: answer.decision, ...answer.metadata },
      },
    ],
  };
}

/** An answer of eighty formulas with a follow-up below it, for formulas that keep their place. */
export const manyFormulasSeed: SeedThread = {
  ago: 7 * DAY,
  question: [text('Walk me through eighty formulas')],
  answers: [
    { pieces: MANY_FORMULAS_ANSWER },
    { question: 'And which of them is the oldest?', pieces: 'The sum of the first n numbers.' },
  ],
};

/**
 * Counts question and answer pairs, not follow-ups: the thread's own question is the first pair,
 * and the other 24 carry their own question. Code that jumps through the thread can rely on the
 * parts running from 1 to 25.
 */
export const LONG_THREAD_PAIRS = 25;

/** A thread of many pairs of uneven height, for jumps through "Thread History". */
export function longThreadSeed(): SeedThread {
  // Gives answer n between one and four paragraphs, 1 + n % 4 of them, so the heights repeat in
  // the pattern 2, 3, 4, 1. For n = 1 that is "Fact 1.1 about the sea." and "Fact 1.2 about the
  // sea."; for n = 4 it is "Fact 4.1 about the sea." alone. The blank line between them makes
  // markdown draw separate paragraphs instead of one running text.
  const paragraph = (n: number) =>
    Array.from({ length: 1 + (n % 4) }, (_, line) => `Fact ${n}.${line + 1} about the sea.`).join(
      '\n\n',
    );
  // The first answer gets no question of its own because the thread's question is already part 1.
  // From there the number is index + 1: index 1 asks for part 2 and index 24 for part 25, and the
  // facts in each answer carry the same number as its question. That lets a jump be checked by
  // comparing the two.
  return {
    ago: 2 * DAY + 4 * HOUR,
    question: [text('Tell me about the sea, part 1')],
    answers: Array.from({ length: LONG_THREAD_PAIRS }, (_, index) => ({
      ...(index > 0 ? { question: `Tell me about the sea, part ${index + 1}` } : {}),
      pieces: paragraph(index + 1),
    })),
  };
}
