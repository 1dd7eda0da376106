/** Seed threads of the demo account: three pages in its general space, from today back. */
import { assetUrl } from './assets';
import type {
  Attachment,
  Conversations,
  MessagePiece,
  Participant,
  UserSummary,
} from './conversations';
import { sourcesSeeds } from './sourcesFixtures';
import { answerFor } from './fixtures';

/**
 * These units are milliseconds, as are `ago` and `lastUpdatedAt`; the `createdAt` of a message is
 * in seconds, hence the divisions by 1000 further down.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
const url = (value: string): MessagePiece => ({ type: 'url', content: { url: value } });
const mention = (agentId: string): MessagePiece => ({
  type: 'agent_mention',
  content: { agentId },
});

/** Where the backend serves a picture; fixtures are built once its address is known. */
type Asset = (name: string) => string;

/**
 * Builds a source wholly from its number, so equal numbers give equal sources. `n % 9 + 1` stays
 * within 1 to 9, which keeps the day at two digits: 8 gives 2024-03-09 and 9 gives 2024-03-01.
 * Number 1 alone gets a label. With `scholarly`, number 6 has 60 citations plus authors and a
 * journal; otherwise the count is 0 and those two fields are absent.
 */
const reference = (asset: Asset, n: number, scholarly = false) => ({
  url: `https://example.org/source/${n}`,
  title: `Source number ${n}`,
  date: '2024-03-0' + ((n % 9) + 1),
  faviconUrl: asset('example-org-favicon.png'),
  description: `What source ${n} says.`,
  label: n === 1 ? ['pelko_trusted_document'] : [],
  citationCount: scholarly ? 10 * n : 0,
  ...(scholarly ? { authors: ['Ada Lovelace', 'Alan Turing'], journal: 'Journal of Tests' } : {}),
});

const suggestions = (queries: string[]) => ({ status: 'done', queries });

/**
 * One reply of a thread, with the follow-up that precedes it, if there is one. Fields left out get
 * their defaults in `seedConversations`, not here.
 */
type SeedAnswer = {
  /** A follow-up question asked before this answer. */
  question?: string;
  /**
   * A single string despite the plural; it becomes one text piece. It may be empty, as for an
   * answer canceled before any text or one that is only a generated picture.
   */
  pieces: string;
  /**
   * Laid over the defaults `decision: 'directAnswer'` and `modelType: 'pelko-pro'`, so a seed
   * names only what differs or comes on top.
   */
  metadata?: Record<string, unknown>;
  attachments?: Attachment[];
  /**
   * Counts as "complete" when left out.
   */
  status?: 'typing' | 'complete' | 'error' | 'canceled';
  /** The answering agent's id as the server spells it; "pelko" when not given. */
  agentId?: string;
  /** Questions asked before this answer are paired with it; false leaves it without one. */
  questionPieces?: MessagePiece[];
};

/**
 * One thread as data: its main question, then its answers in the order they are stored. Where a
 * seed stands in its list has no effect, since `ago` alone decides the order of creation.
 */
type SeedThread = {
  /** How long ago it was asked, in milliseconds; or, from now, the moment it was asked. */
  ago: number | ((now: number) => number);
  /**
   * May be empty, for a question made of attachments alone or a saved page without a comment.
   */
  question: MessagePiece[];
  /**
   * Ignored when `savedPage` is set, because the page's own attachment takes the place of this
   * list.
   */
  attachments?: Attachment[];
  answers?: SeedAnswer[];
  /** Started by an agent: the main message has no user. */
  byAgent?: boolean;
  /** Asked by another member of the space (the demo account still owns the thread). */
  askedBy?: 'kim';
  /** The thread's participants as the server lists them, repeats and all. */
  participants?: ('demo' | 'kim' | string)[];
  mode?: string;
  /** A saved-page thread: the page, its whole highlight list and how many of them it carries. */
  savedPage?: SavedPageSeed;
};

/**
 * Describes both sides of a saved page: the full record that is registered with the conversations,
 * and the shortened copy that the thread's attachment carries.
 */
type SavedPageSeed = {
  title: string;
  page: { url: string; type: string; title: string; faviconUrl: string; imageUrl?: string };
  /**
   * The whole list is registered, while the attachment takes only the first `previewSize` entries.
   * The page on tides has three highlights and a size of 1, so its attachment holds the first one
   * and a count of 3.
   */
  highlights: Record<string, unknown>[];
  previewSize: number;
  /** False leaves the count out, as some saved pages arrive. */
  withCount?: boolean;
};

/** A moment of yesterday, whatever the time of day now. */
const yesterdayAt = (hour: number) => (now: number) => {
  // Starts from local midnight, because a fixed number of hours back could land on today or on the
  // day before yesterday, depending on when the backend starts. For 21 the result is midnight less
  // three hours, which is 21:00 yesterday.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime() - DAY + hour * HOUR;
};

/**
 * `picture` names the file the backend serves and `title` is the name shown for it, so one tile
 * can stand in several threads under different titles.
 */
const image = (id: number, picture: string, title: string, asset: Asset) => ({
  id,
  type: 'image',
  content: { title, url: asset(picture) },
});

/** Cards with everything a question can carry: mentions, 1 to 4 images, files and videos. */
const workspaceCards = (asset: Asset): SeedThread[] => [
  {
    ago: 40 * MINUTE,
    askedBy: 'kim',
    question: [mention('@researcher'), text(' compare heat pumps with gas boilers')],
    answers: [
      { pieces: 'Heat pumps use less energy.' },
      { question: 'And the running costs?', pieces: 'They depend on power prices.' },
    ],
    participants: ['kim', '@researcher', 'demo', '@researcher', 'pelko'],
  },
  {
    ago: 50 * MINUTE,
    question: [text('What bird is this?')],
    attachments: [image(9101, 'tile-1.png', 'garden-bird.png', asset)],
    answers: [{ pieces: 'A blue tit.' }],
  },
  {
    ago: 60 * MINUTE,
    question: [text('Which of these two charts is clearer?')],
    attachments: [
      image(9102, 'tile-2.png', 'chart-a.png', asset),
      image(9103, 'tile-3.png', 'chart-b.png', asset),
    ],
    answers: [{ pieces: 'The second one.' }],
  },
  {
    ago: 70 * MINUTE,
    question: [text('Put these photos in time order')],
    attachments: [9104, 9105, 9106].map((id, index) =>
      image(id, `tile-${index + 1}.png`, `photo-${index + 1}.png`, asset),
    ),
    answers: [{ pieces: 'Second, first, third.' }],
  },
  {
    ago: 80 * MINUTE,
    question: [],
    attachments: [9107, 9108, 9109, 9110].map((id, index) =>
      image(id, `tile-${index + 1}.png`, `scan-${index + 1}.png`, asset),
    ),
    answers: [{ pieces: 'Four scans of one page.' }],
  },
  {
    ago: 90 * MINUTE,
    question: [text('What do these say about sleep? '), url('docs.example.org/sleep')],
    attachments: [
      { id: 9111, type: 'pdf', content: { title: '', url: 'https://docs.example.org/sleep.pdf' } },
      {
        id: 9112,
        type: 'web',
        content: {
          title: 'Sleep and memory',
          url: 'https://www.docs.example.org/sleep',
          faviconUrl: asset('favicon-docs.png'),
          description: 'How a night of sleep helps the brain keep what it learned during the day.',
        },
      },
      {
        id: 9113,
        type: 'youtube',
        content: {
          title: 'Why we sleep, in five minutes',
          url: 'https://www.youtube.com/watch?v=sleep5',
          faviconUrl: asset('favicon-video.png'),
          imageUrl: asset('video-thumbnail.png'),
          description: 'A short film about sleep.',
        },
      },
    ],
    answers: [{ pieces: 'They agree that sleep helps memory.' }],
  },
  {
    ago: yesterdayAt(21),
    question: [text('Sort these sources by how recent they are')],
    attachments: [
      {
        id: 9114,
        type: 'youtube',
        content: {
          title: 'A talk whose thumbnail is gone',
          url: 'https://www.youtube.com/watch?v=gone',
          faviconUrl: asset('favicon-video.png'),
          // The one picture of the seed that answers 404.
          imageUrl: asset('missing-thumbnail.jpg'),
          description: 'The description shows when the thumbnail cannot be loaded.',
        },
      },
      {
        id: 9115,
        type: 'web',
        content: {
          title: 'Morning news',
          url: 'https://news.example.com/today',
          faviconUrl: asset('favicon-news.png'),
          description: 'What happened this morning.',
        },
      },
      {
        id: 9116,
        type: 'pdf',
        content: { title: 'Annual report', url: 'https://docs.example.org/report.pdf' },
      },
      {
        id: 9117,
        type: 'docx',
        content: { title: 'Draft notes', url: 'https://docs.example.org/notes.docx' },
      },
      {
        id: 9118,
        type: 'web',
        content: { title: 'An older page', url: 'https://archive.example.net/page' },
      },
      image(9119, 'tile-4.png', 'timeline.png', asset),
    ],
    answers: [{ pieces: 'The news is the most recent.' }],
  },
];

/**
 * Leaving `note` out drops the annotation, while an empty string keeps one with empty content.
 * Highlight 9312 uses the second case, so the test is against undefined and not for a truthy
 * value.
 */
const textHighlight = (id: number, slotId: number, core: string, note?: string) => ({
  id,
  slotId,
  core,
  ...(note === undefined ? {} : { annotation: { content: note } }),
});

/**
 * A highlight of a video: it has no text, only the second where it starts and perhaps a snapshot.
 * Zero is a valid start, as in 9322, and 3725 means 1 hour, 2 minutes and 5 seconds. Without a
 * snapshot the field is absent, as for 9332.
 */
const frame = (id: number, slotId: number, seconds: number, snapshotUrl?: string) => ({
  id,
  slotId,
  core: '',
  videoTimestampStart: seconds,
  ...(snapshotUrl ? { snapshotUrl } : {}),
});

/** Saved pages of every type, each carrying fewer highlights than it has. */
const savedPageCards = (asset: Asset): SeedThread[] => [
  {
    ago: 2.25 * HOUR,
    question: [text('Saved: a guide to composting')],
    savedPage: {
      title: 'Composting at home',
      page: {
        url: 'https://www.garden.example.com/compost',
        type: 'html',
        title: 'A guide to composting',
        faviconUrl: asset('favicon-garden.png'),
      },
      highlights: [textHighlight(9301, 1, 'Keep the heap as damp as a wrung-out sponge.')],
      previewSize: 1,
    },
  },
  {
    ago: 2.5 * HOUR,
    question: [text('Saved: how tides work')],
    answers: [{ pieces: 'The page explains spring and neap tides.' }],
    savedPage: {
      title: 'How tides work',
      page: {
        url: 'https://www.sea.example.org/tides',
        type: 'html',
        title: 'Tides explained',
        faviconUrl: asset('favicon-sea.png'),
      },
      highlights: [
        textHighlight(9311, 2, 'The moon pulls the water of the oceans towards it.'),
        textHighlight(9312, 9, 'Spring tides run highest at new and full moon.', ''),
        textHighlight(9313, 4, 'A narrowing bay piles the incoming water up.', 'Compare the Wash'),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 2.75 * HOUR,
    question: [text('Saved: a video on tides')],
    savedPage: {
      title: 'Tides in ninety seconds',
      page: {
        url: 'https://www.youtube.com/watch?v=tide_Clip-1&t=4',
        type: 'video',
        title: 'Tides in ninety seconds',
        faviconUrl: asset('favicon-video.png'),
        imageUrl: asset('video-thumbnail.png'),
      },
      highlights: [
        frame(9321, 1, 75, asset('snapshot-1.png')),
        frame(9322, 3, 0, asset('snapshot-2.png')),
        frame(9323, 5, 3725, asset('snapshot-3.png')),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 3.5 * HOUR,
    question: [text('Saved: a lecture without a thumbnail')],
    savedPage: {
      title: 'A lecture on waves',
      page: {
        url: 'https://www.youtube.com/watch?v=waves2',
        type: 'video',
        title: 'A lecture on waves',
        faviconUrl: asset('favicon-video.png'),
      },
      highlights: [frame(9331, 2, 42, asset('snapshot-2.png')), frame(9332, 6, 600)],
      previewSize: 1,
    },
  },
  {
    ago: 4 * HOUR,
    question: [text('Saved: a chapter of a novel')],
    savedPage: {
      title: 'Moby-Dick, chapter one',
      page: {
        url: 'https://read.books.example.com/moby-dick/1',
        type: 'kindle',
        title: 'Moby-Dick',
        faviconUrl: asset('favicon-books.png'),
      },
      highlights: [
        textHighlight(9341, 5, 'Call me Ishmael.'),
        textHighlight(9342, 6, 'It is a way I have of driving off the spleen.'),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 4.5 * HOUR,
    question: [text('Saved: a slide deck')],
    savedPage: {
      title: 'Quarterly slides',
      page: {
        url: 'https://slides.example.net/q3',
        type: 'slides',
        title: 'Quarterly slides',
        faviconUrl: asset('favicon-slides.png'),
      },
      highlights: [textHighlight(9351, 1, 'Revenue grew.'), textHighlight(9352, 2, 'Costs fell.')],
      previewSize: 1,
    },
  },
  {
    ago: 6 * HOUR,
    question: [],
    savedPage: {
      title: 'A page that does not count its highlights',
      page: {
        url: 'https://www.notes.example.com/uncounted',
        type: 'html',
        title: 'Uncounted notes',
        faviconUrl: asset('favicon-notes.png'),
      },
      highlights: [
        textHighlight(9361, 3, 'The first note.'),
        textHighlight(9362, 4, 'The second.'),
      ],
      previewSize: 1,
      withCount: false,
    },
  },
];

/**
 * Joined into one line without a break, so any wrapping is left to whoever displays it.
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
 * A function because its pictures need the backend's address; the answer view seeds spread in here
 * use no pictures and can stay a constant.
 */
const specialSeeds = (asset: Asset): SeedThread[] => {
  // Built once and shared, so that the reference chunk below repeats the url, title and favicon of
  // the first reference exactly. Its `num` of 1 matches the ((1)) in the answer's text; changing
  // one without the other would leave the mark pointing elsewhere.
  const manyReferences = [1, 2, 3, 4, 5].map((n) => reference(asset, n));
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
function markdownSeed(assetBase: string): SeedThread {
  // Takes the address itself and not an `Asset`, since `answerFor` builds its own links from it.
  // The pieces, meant to be streamed one by one, are joined into the single string a stored answer
  // holds.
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

/**
 * Gives a new array on each call, so the caller may sort it in place. A list added here is counted
 * in `SEED_THREAD_COUNT` as well, without a second edit.
 */
const allSeeds = (asset: Asset, assetBase: string): SeedThread[] => [
  ...specialSeeds(asset),
  ...workspaceCards(asset),
  ...savedPageCards(asset),
  markdownSeed(assetBase),
];

/**
 * Only the length is used, so `String` serves as an `Asset` that hands each name back unchanged.
 * This runs while the module loads: the constants that `allSeeds` reaches must be defined above
 * this line, or loading fails.
 */
export const SEED_THREAD_COUNT = allSeeds(String, '').length;

/** Another member of the demo account's space, with a vector avatar. */
const kimOf = (asset: Asset): UserSummary => ({
  id: 77,
  name: 'Kim Jisoo',
  username: 'kim',
  profilePhotoUrl: asset('avatar-kim.svg'),
});

/**
 * Turns the seeds into threads, oldest first: it registers a saved page if there is one, creates
 * the thread with its main question, adds follow-ups and answers in turn, and last sets what the
 * creating calls do not take. It changes `conversations` in place and returns nothing.
 */
export function seedConversations(
  conversations: Conversations,
  { user, spaceId, assetBase }: { user: UserSummary; spaceId: number; assetBase: string },
): void {
  // Read once for the whole run, so seeds 40 and 50 minutes old lie exactly ten minutes apart and
  // sorting uses the same moments as storing.
  const now = Date.now();
  const asset: Asset = (name) => assetUrl(assetBase, name);
  const kim = kimOf(asset);
  // Only "demo" and "kim" are people, "demo" being the user passed in. Any other name becomes an
  // agent's id as it stands, so a misspelt person would turn up as an agent.
  const participant = (name: string): Participant => {
    if (name === 'demo' || name === 'kim') {
      return { type: 'user', user: name === 'kim' ? kim : user, agentId: null };
    }
    return { type: 'agent', user: null, agentId: name };
  };
  // A number is counted back from `now`; a function is given `now` and returns the moment itself,
  // as `yesterdayAt` does.
  const askedAtOf = ({ ago }: SeedThread) => (typeof ago === 'number' ? now - ago : ago(now));
  // Oldest first, so ids grow with time as they would on a real server.
  const seeds = allSeeds(asset, assetBase).sort((a, b) => askedAtOf(a) - askedAtOf(b));
  for (const seed of seeds) {
    const askedAt = askedAtOf(seed);
    // Affects the main message only. The thread's `userId` and the author of each follow-up stay
    // the demo account, even in the thread that Kim started.
    const asker = seed.askedBy === 'kim' ? kim : user;
    // Must come before `createThread`, because the attachment carries the id that registering the
    // page gives out.
    const savedPage = seed.savedPage && savedPageAttachment(conversations, user.id, seed.savedPage);
    // A null user marks a thread begun by an agent and wins over `askedBy`. A saved page's
    // attachment replaces the seed's own list and is not added to it.
    const thread = conversations.createThread({
      userId: user.id,
      spaceId,
      user: seed.byAgent ? null : asker,
      messagePieces: seed.question,
      attachments: savedPage ? [savedPage] : seed.attachments,
      mode: seed.mode,
      lastUpdatedAt: askedAt,
    });
    (seed.answers ?? []).forEach((answer, index) => {
      // Spaces the answers one second apart, counted from the question. For a thread asked at T
      // ms, the first answer is at T + 1000 and the second at T + 2000.
      const at = askedAt + (index + 1) * 1000;
      // Ready-made pieces win over the plain `question`. With neither, no message is added: a
      // first answer then replies to the main question, and a later one, as in the thread on owls,
      // is another answer to the question before it.
      const questionPieces =
        answer.questionPieces ?? (answer.question ? [text(answer.question)] : undefined);
      if (questionPieces) {
        // Added before its answer and dated half a second earlier, so order of creation and order
        // of time agree. The follow-up to the second answer falls at 1.5 seconds after the
        // thread's question, between the answers at 1 and 2.
        conversations.addUserMessage(thread, {
          user,
          messagePieces: questionPieces,
          createdAt: at / 1000 - 0.5,
        });
      }
      // The seed's metadata is spread last and so wins: the owl answer with `modelType: 'gpt-4o'`
      // keeps the default decision but not the default model.
      conversations.addAgentMessage(thread, {
        agentId: answer.agentId ?? 'pelko',
        messagePieces: [text(answer.pieces)],
        metadata: { decision: 'directAnswer', modelType: 'pelko-pro', ...answer.metadata },
        attachments: answer.attachments,
        agentResponseStatus: answer.status ?? 'complete',
        createdAt: at / 1000,
      });
    });
    if (seed.participants) thread.participants = seed.participants.map(participant);
    // The flag goes on the stored main message, which `createThread` must already have put into
    // `messages`; the lookup relies on that and would throw otherwise.
    if (savedPage) conversations.messages.get(thread.mainMessageId)!.isSavedPageMessage = true;
  }
}

/** A user space of the demo account, so that switching and moving show something at once. */
export const READING_LIST_NAME = 'Reading list';

/**
 * Written oldest first by hand. `seedReadingList` does not sort, so a new entry has to go in at
 * its place by age.
 */
const readingList = [
  { ago: 6 * DAY + 3 * HOUR, question: 'Classic essays on the craft of writing' },
  { ago: 4 * DAY + 5 * HOUR, question: 'A short guide to reading scientific papers' },
  { ago: 3 * DAY + 2 * HOUR, question: 'Which books explain the history of maps?' },
];

/**
 * Separate from the main seeding because these threads go into another space. They need no
 * pictures, hence no asset address, and they are not part of `SEED_THREAD_COUNT`.
 */
export function seedReadingList(
  conversations: Conversations,
  { user, spaceId }: { user: UserSummary; spaceId: number },
): void {
  const now = Date.now();
  // Oldest first, as in the general space.
  for (const { ago, question } of readingList) {
    // `ago` is a plain number in this list; the function form that the other seeds allow is not
    // handled here.
    const askedAt = now - ago;
    const thread = conversations.createThread({
      userId: user.id,
      spaceId,
      user,
      messagePieces: [text(question)],
      lastUpdatedAt: askedAt,
    });
    // One second after the question, given in seconds: `askedAt` is divided first and then 1 is
    // added.
    conversations.addAgentMessage(thread, {
      agentId: 'pelko',
      messagePieces: [text('Here are a few good places to start.')],
      metadata: { decision: 'directAnswer', modelType: 'pelko-pro', references: [] },
      agentResponseStatus: 'complete',
      createdAt: askedAt / 1000 + 1,
    });
  }
}

/** Registers the saved page and gives the attachment that carries its first highlights. */
function savedPageAttachment(
  conversations: Conversations,
  userId: number,
  seed: SavedPageSeed,
): Attachment {
  // Gets the full list of highlights, although the attachment below shows only its head; the rest
  // can be reached only through this record and its id.
  const { id } = conversations.addSavedPage(userId, seed.highlights);
  // Two ids are in play: `content.id` is the saved page's own, and the attachment's is that plus
  // 50,000, so page 3 has attachment 50003. The offset lies well above the attachment ids written
  // out in this module, 9001 to 9119. `highlightCount` is the size of the full list and is left
  // out only when `withCount` is false, not when it is missing.
  return {
    id: id + 50_000,
    type: 'saved_page',
    content: {
      id,
      title: seed.title,
      ...(seed.withCount === false ? {} : { highlightCount: seed.highlights.length }),
      highlights: { highlights: seed.highlights.slice(0, seed.previewSize) },
      page: seed.page,
    },
  };
}
