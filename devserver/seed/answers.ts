/** Canned answers: the backend answers the same question the same way every time. */
import { assetUrl } from '../assets';
import type { CannedAnswer } from './cannedAnswer';
import { decomposedAnswer } from './decomposedAnswer';

/** Where the backend serves its stand-in knowledge card, which answers carry as `takoUrl`. */
export const KNOWLEDGE_CARD_PATH = '/__dev/tako-card';

/**
 * A function and not a constant, because the favicon addresses depend on `assetBase`; each call
 * builds a new array. The order matters: `cannedAnswers` takes the entry at index 0 as the source
 * of passage 1.
 */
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

// Cut marks ("¦") put piece ends inside a citation marker, a code fence and a blank line.
const cutAt = (text: string) => text.split('¦');

/**
 * The order is relied on by position: `photosynthesisAnswer` takes index 0 as the source of
 * passages 1 and 3, and index 1 as the source of passage 2. Swapping the entries would attach
 * those passages to the wrong page.
 */
const photosynthesisReferences = (assetBase: string) => [
  {
    url: 'https://example.com/biology/photosynthesis',
    title: 'Photosynthesis explained',
    date: '2024-03-02',
    faviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
    description: 'How plants turn light into sugar.',
  },
  {
    url: 'https://example.org/plants/chloroplasts',
    title: 'Inside the chloroplast',
    date: '2023-08-19',
    faviconUrl: assetUrl(assetBase, 'example-org-favicon.png'),
    description: 'The organelle where photosynthesis happens.',
  },
];

/**
 * Copies the address, title and favicon from a reference, so a passage and its source can't drift
 * apart. `num` is the number that the text cites as ((num)); it is independent of the reference's
 * position, which is why two passages can share one source. The type of `source` is derived from
 * the list above, so a field renamed there shows up here as a type error.
 */
const photosynthesisChunk = (
  num: number,
  source: ReturnType<typeof photosynthesisReferences>[number],
  content: string,
) => ({
  num,
  sourceUrl: source.url,
  sourceTitle: source.title,
  sourceFaviconUrl: source.faviconUrl,
  content,
});

/** A markdown answer with everything the answer view draws: headings, lists, a table, code, math, highlights and cited sentences. */
const photosynthesisAnswer = (assetBase: string): CannedAnswer => {
  // Built once, so the passages below copy from the same entries that go out as `references`. The
  // text is cut in two ways: at the marks placed by hand, and after each full run of 40
  // characters. The pattern's dot doesn't match a line break, so the count restarts on each line:
  // a 95-character line is cut after 40 and 80, and one under 40 characters gets no added cut.
  // Hand-placed marks count as characters too. Two marks in a row give an empty piece, which the
  // filter drops; the remaining pieces still join to the full text without marks.
  const references = photosynthesisReferences(assetBase);
  return {
    match: 'chloroplast',
    decision: 'search',
    pieces: cutAt(
      [
        '## Photosynthesis in short',
        '',
        'Photosynthesis turns light into chemical energy ((1)). Plants, algae and some bacteria do it in their chloroplasts ((¦2)), ((3)).',
        '¦',
        '### The overall reaction',
        '',
        'The balanced equation is \\\\(6CO_2 + 6H_2O \\rightarrow C_6H_{12}O_6 + 6O_2\\\\), powered by light ((1)).',
        '',
        '\\\\[',
        'E = h\\nu = \\frac{hc}{\\lambda}',
        '\\\\]',
        '',
        '- **Light reactions** split water and release oxygen ((2)).',
        '- **The Calvin cycle** fixes carbon dioxide into sugar ((4)).',
        '- About 1.5% of sunlight is stored this way.',
        '',
        '| Stage | Where | Output |',
        '|---|---|---|',
        '| Light reactions | Thylakoids | ATP, NADPH |',
        '| Calvin cycle | Stroma | Glucose |',
        '\n``¦`python',
        'def glucose_from(co2: int) -> float:',
        '    return co2 / 6',
        '```\n¦',
        'In a leaf, the efficiency is about \\\\(\\eta \\approx 1\\%\\\\) to 2% ((3)).',
        '',
        '\\\\[',
        '\\sum_{i=1}^{n} x_i = 100\\%',
        '\\\\]',
        '',
        'Light reactions happen in the thylakoid membranes.',
      ]
        .join('\n')
        .replace(/(.{40})/g, '$1¦'),
    ).filter(Boolean),
    metadata: {
      references,
      referenceChunks: [
        photosynthesisChunk(
          1,
          references[0],
          'Photosynthesis converts light energy into chemical energy.',
        ),
        photosynthesisChunk(2, references[1], 'Chloroplasts hold the pigments that catch light.'),
        photosynthesisChunk(
          3,
          references[0],
          'Typical leaves store 1 to 2 percent of incoming light.',
        ),
        // Cited by the answer but from a source that is not among its references.
        {
          num: 4,
          sourceUrl: 'https://example.net/calvin-cycle',
          sourceTitle: 'The Calvin cycle',
          sourceFaviconUrl: assetUrl(assetBase, 'example-net-favicon.png'),
          content: 'The Calvin cycle fixes carbon dioxide.',
        },
      ],
      highlightPhrases: [
        'Photosynthesis turns light into chemical energy ((1)).',
        // Only in a heading: never marked.
        'The overall reaction',
        'Light reactions happen in the thylakoid membranes.',
      ],
      followUpQuestion: { status: 'done', queries: ['What is chlorophyll?'] },
    },
  };
};

/** A summary of a given text: its first tool is the summarizer. */
const summaryAnswer = (assetBase: string): CannedAnswer => ({
  match: 'summarize this',
  decision: 'directAnswer',
  pieces: ['The text argues that sleep ', 'improves memory ((', '1)). It cites two studies ((2)).'],
  metadata: {
    externalToolUse: [{ tool: 'summarizer' }],
    references: [],
    referenceChunks: [
      {
        num: 1,
        sourceUrl: 'https://example.com/sleep-and-memory',
        sourceTitle: 'Sleep and memory',
        sourceFaviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
        content: 'Sleep strengthens the memories formed during the day.',
      },
      {
        num: 2,
        sourceUrl: 'https://example.com/sleep-and-memory',
        sourceTitle: 'Sleep and memory',
        sourceFaviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
        content: 'Two studies followed students over a term.',
      },
    ],
  },
});

/** Display formulas that need the AMS TeX package: a piecewise function, a system, a matrix. */
const amsMathAnswer: CannedAnswer = {
  match: 'ams math',
  decision: 'directAnswer',
  pieces: [
    'The absolute value is piecewise:\n\n\\\\[\nf(x) = \\begin{cases} x & x \\ge 0 \\\\ -x & x < 0 \\end{cases}\n\\\\]\n\n',
    'A system of two equations:\n\n\\\\[\n\\begin{aligned} x + y &= 3 \\\\ x - y &= 1 \\end{aligned}\n\\\\]\n\n',
    'And a matrix:\n\n\\\\[\nA = \\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}\n\\\\]\n\nThat is all.',
  ],
  metadata: {},
};

// Display formulas of the shapes answers hold: one line, fractions, limits, roots, and rows of
// aligned equations, cases and matrices.
const displayFormula = (n: number) =>
  [
    String.raw`E_{${n}} = m c^2 + ${n}`,
    String.raw`\frac{a}{${n}} + \frac{c}{d} = \frac{${n}d + bc}{bd}`,
    String.raw`\begin{aligned} x + y &= ${n} \\ x - y &= 1 \end{aligned}`,
    String.raw`A = \begin{pmatrix} 1 & 2 & ${n} \\ 4 & 5 & 6 \\ 7 & 8 & 9 \end{pmatrix}`,
    String.raw`f(x) = \begin{cases} x + ${n} & x \ge 0 \\ -x & x < 0 \end{cases}`,
    String.raw`\sum_{k=1}^{${n}} k = \frac{n(n+1)}{2}`,
    String.raw`\sqrt{a^2 + ${n}^2}`,
    String.raw`x = \frac{-b \pm \sqrt{b^2 - ${n}ac}}{2a}`,
  ][n % 8];

/**
 * Takes its shape from the remainder of `n` by 5, so `n` must be a whole number from 0 up; a
 * negative or fractional one can find no entry. For 7 the index is 2, which gives the fraction
 * 1/7. The fraction is never 1/0, because 0 picks the first shape. `String.raw` keeps the TeX
 * backslashes while still filling in `n`; in an ordinary template the start of \frac would become
 * a form feed.
 */
const inlineFormula = (n: number) =>
  [
    String.raw`x_{${n}}`,
    String.raw`\alpha + ${n}\beta`,
    String.raw`\frac{1}{${n}}`,
    String.raw`O(${n} n \log n)`,
    String.raw`a^2 + b^2 = ${n}`,
  ][n % 5];

/** Eighty formulas, half of them display formulas, in twenty short steps. */
export const MANY_FORMULAS_ANSWER = Array.from({ length: 20 }, (_, step) => {
  // Gives each step two numbers of its own: step 0 takes 0 and 1, step 3 takes 6 and 7, and step
  // 19 takes 38 and 39. Each of the 40 numbers is used once inline and once as a display formula,
  // which makes the eighty. As 40 is a multiple of both 5 and 8, every inline shape comes up eight
  // times and every display shape five times.
  const [first, second] = [2 * step, 2 * step + 1];
  // The four backslashes before a bracket are an escape for two, so the delimiters reach the text
  // with doubled backslashes, as in the other canned answers. The formulas come from `String.raw`
  // and keep theirs as written. Each step ends with a blank line, because the steps are joined
  // with nothing between them.
  return (
    `Step ${step + 1}: with \\\\(${inlineFormula(first)}\\\\) and \\\\(${inlineFormula(second)}\\\\) ` +
    `the first relation is\n\n\\\\[\n${displayFormula(first)}\n\\\\]\n\n` +
    `and the second\n\n\\\\[\n${displayFormula(second)}\n\\\\]\n\n`
  );
}).join('');

/**
 * The whole text is a single piece, so all the formulas arrive at once and not step by step. It is
 * the same string that is exported above, so a comparison with the export covers exactly what is
 * sent.
 */
const manyFormulasAnswer: CannedAnswer = {
  match: 'eighty formulas',
  decision: 'directAnswer',
  pieces: [MANY_FORMULAS_ANSWER],
  metadata: {},
};

/**
 * Highlight phrases found inside an earlier one ("nested"), running over its end ("overlapping"),
 * twice the same, and side by side ("adjacent"): each stretch draws as one highlight.
 */
const nestedHighlightsAnswer: CannedAnswer = {
  match: 'nested highlights',
  decision: 'directAnswer',
  pieces: [
    'Tides rise and fall twice a day because the moon pulls the oceans.\n\n',
    'Spring tides are the highest of the month.\n\n',
    'Neap tides come between them.',
  ],
  metadata: {
    highlightPhrases: [
      'Tides rise and fall twice a day because the moon pulls the oceans.',
      'the moon pulls',
      'Spring tides are the highest',
      'the highest of the month.',
      'Spring tides are the highest',
      'Neap tides',
      ' come between them.',
    ],
  },
};

/**
 * The order of this list is a rule: `answerFor` takes the first entry whose match occurs in the
 * question. "Draw the capital of Finland" therefore gets the picture, because "draw" stands before
 * "capital of finland". Put a narrower match ahead of a broader one, and write it in lower case,
 * since only the question is lowered. Most entries are rebuilt on each call because they hold
 * addresses under `assetBase`; the ones kept as constants are shared between calls and must not be
 * changed in place.
 */
function cannedAnswers(assetBase: string): CannedAnswer[] {
  // Held in a variable so that the passage below repeats the address, title and favicon of the
  // very entry sent in `references`.
  const helsinki = helsinkiReferences(assetBase);
  return [
    ...answerViewAnswers(assetBase),
    amsMathAnswer,
    manyFormulasAnswer,
    nestedHighlightsAnswer,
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
      pieces: ['Helsinki is ', 'the capital ', 'of Finland ((', '1)).'],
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
        // Refined questions come with "**" marks, which the app takes out.
        refinedQuestion: {
          status: 'done',
          queries: [
            'What is the **capital city** of Finland?',
            'Which city is the **seat of government** of Finland?',
          ],
        },
      },
    },
    photosynthesisAnswer(assetBase),
    summaryAnswer(assetBase),
    decomposedAnswer(assetBase),
  ];
}

// Answers that show the answer's heading badges and its knowledge card.
function answerViewAnswers(assetBase: string): CannedAnswer[] {
  // Turns each text into a piece of its own that ends with a blank line, so each becomes a
  // separate markdown paragraph: two texts give two pieces and two paragraphs.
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
      agentId: '@writer-2024',
      modelType: 'gpt-4o',
      pieces: lines('A writer answers ((2)) in full sentences.', 'And keeps them short.'),
      metadata: {},
    },
  ];
}

/** The answer for a question: a canned one when it matches, else a plain one made from it. */
export function answerFor(query: string, assetBase: string): CannedAnswer {
  // Only the comparison uses the lowered text. The plain answer below quotes `query` itself, so
  // the capitals of the question survive there.
  const lowered = query.toLowerCase();
  // The match may stand anywhere in the question, even inside a longer word: "withdraw" contains
  // "draw". An entry with an empty match would fit every question and hide all entries after it.
  const canned = cannedAnswers(assetBase).find((answer) => lowered.includes(answer.match));
  if (canned) return canned;
  // Takes out every "[fault:…]" mark so that it isn't quoted back: "[fault:slow-start] Why is the
  // sky blue?" leaves "Why is the sky blue?". The pattern accepts lower-case letters, digits and
  // hyphens only, so a mark with a capital stays in the topic. A question that is empty, or holds
  // nothing but marks, falls back to "your question", which keeps the quotation and the follow-up
  // readable.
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
