// Sources of the seed and what the citation routes answer for them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Domains whose pages may not be cited. */
export const BLOCKED_CITATION_DOMAINS = ['blocked.example', 'paywalled.example'];

type CitationMetadata = {
  url: string;
  title: string;
  date: string;
  isJournalSite: boolean;
  journal: string;
  authors: string[];
};

const METADATA: CitationMetadata[] = [
  {
    // A journal site sends its authors as texts, like every other site.
    url: 'https://journal.example/articles/tides-2023',
    title: 'Tidal ranges of the North Sea',
    date: '2023-05-07',
    isJournalSite: true,
    journal: 'Journal of Coastal Studies',
    authors: ['Jane Q. Public', 'Minsu Kim'],
  },
  {
    url: 'https://news.example/2024/03/storm-surge',
    title: 'Storm surge breaks records',
    date: '2024-03-07',
    isJournalSite: false,
    journal: 'News Example',
    authors: ['Staff Reporter'],
  },
  {
    // A page without an author: styles start the entry with its title.
    url: 'https://search.example/redirect?url=y&year=2',
    title: 'Tide tables, year=2024',
    date: '2024-03-07',
    isJournalSite: false,
    journal: 'Coastal Office',
    authors: [],
  },
];

/** The fixture record of a page, else a plain record made from the address alone. */
export function metadataFor(url: string): CitationMetadata {
  const known = METADATA.find((entry) => entry.url === url);
  if (known) return known;
  let host = url;
  try {
    host = new URL(url).hostname;
  } catch {
    // Not an address: the text stands for its own site.
  }
  return { url, title: host, date: '', isJournalSite: false, journal: host, authors: [] };
}

const CSL_ROOT = join(__dirname, '..', 'csl');

/** The style and locale files, taken unmodified from Debian's CSL packages (see csl/NOTICE). */
export const CSL_FILES: Record<'styles' | 'locales', readonly string[]> = {
  styles: [
    'apa.csl',
    'modern-language-association.csl',
    'chicago-note-bibliography.csl',
    'bibtex.csl',
  ],
  locales: ['locales-en-US.xml'],
};

export function readCslFile(kind: 'styles' | 'locales', name: string): string | undefined {
  if (!CSL_FILES[kind].includes(name)) return undefined;
  return readFileSync(join(CSL_ROOT, kind, name), 'utf8');
}

const FACT_CHECK_REFERENCES = (asset: (name: string) => string) => [
  {
    url: 'https://journal.example/articles/tides-2023',
    title: 'Tidal ranges of the North Sea',
    date: '2024-03-07',
    faviconUrl: asset('journal-favicon.png'),
    label: ['pelko_trusted_document'],
    citationCount: 0,
  },
  {
    url: 'https://news.example/2024/03/storm-surge',
    title: 'Storm surge breaks records',
    date: '2024-03',
    faviconUrl: asset('news-favicon.png'),
    label: ['google_top_ranked'],
    citationCount: 1,
  },
  {
    url: 'https://www.blocked.example/tides',
    title: 'A page that may not be cited',
    date: '2024',
    faviconUrl: asset('blocked-favicon.png'),
    label: ['pelko_trusted_domain'],
  },
  {
    url: 'https://search.example/redirect?url=y&year=2',
    title: 'Tide tables, year=2024',
    date: '2024-13-07',
    label: ['pelko_user_trusted_domain'],
  },
  {
    url: 'https://papers.example/sleep-and-tides',
    title: 'Sleep and the lunar cycle',
    faviconUrl: asset('papers-favicon.png'),
    label: ['pelko_academic_domain'],
    citationCount: 1234,
    authors: ['민수 김', '太郎 山田'],
    journal: 'Sleep Research',
  },
  {
    url: 'https://www.korea.example/tides',
    title: '서해안의 조수 간만의 차',
    faviconUrl: asset('korea-favicon.png'),
    label: ['pelko_recently_referenced'],
  },
  {
    // The same page listed twice: passages take the first.
    url: 'https://news.example/2024/03/storm-surge',
    title: 'Storm surge breaks records (again)',
    date: '2024-03-07',
    label: ['google_top_ranked'],
    citationCount: 3,
  },
];

/** A finished answer whose cited sentences reach every kind of source the sheets draw. */
export function sourcesSeeds(asset: (name: string) => string) {
  const references = FACT_CHECK_REFERENCES(asset);
  const chunk = (num: number, index: number, content: string, title?: string) => ({
    num,
    sourceUrl: references[index]?.url ?? 'https://unlisted.example/page',
    sourceTitle: title ?? references[index]?.title ?? 'A page the answer does not list',
    sourceFaviconUrl: references[index]?.faviconUrl ?? '',
    content,
  });
  const referenceChunks = [
    chunk(
      1,
      0,
      'The range along the Dutch coast stays under two metres, while the Wash sees more.',
    ),
    chunk(2, 1, 'The surge of the winter storm stood far above the tide tables on the east coast.'),
    chunk(3, 2, 'Funnel-shaped bays pile the incoming water up.'),
    chunk(4, 3, ''),
    chunk(5, 4, 'Sleep onset was later around the full moon in every group studied.'),
    chunk(6, 5, '서해안은 조수 간만의 차가 매우 커서 갯벌이 넓게 드러납니다.'),
    chunk(7, 99, 'A passage whose source is not among the answer’s references.'),
  ];
  return [
    {
      ago: 4 * 3_600_000,
      question: [
        { type: 'text' as const, content: { text: 'Why do tides differ along the coast?' } },
      ],
      answers: [
        {
          pieces: [
            'The coast shapes the range ((1)), ((3)).',
            'Storms add a surge on top ((2)), ((7)).',
            'Tables still help ((4)).',
            'Some say the moon even changes our sleep ((5)).',
            '서해안은 간만의 차가 큽니다 ((6)).',
          ].join(' '),
          metadata: {
            decision: 'search',
            references,
            referenceChunks,
            // One source starts saved, so the bookmark shows both states.
            savedReferences: ['https://www.korea.example/tides'],
          },
        },
      ],
    },
  ];
}

/**
 * Stored summaries of seeded sources, by address; any other address has none (""). One holds
 * math with braces, one is Korean.
 */
const STORED_SUMMARIES: Record<string, { summaryText: string; originalContentLength: number }> = {
  'https://journal.example/articles/tides-2023': {
    summaryText:
      '## Tidal ranges\n\nThe range grows where the shelf is shallow: roughly \\\\(\\frac{h_0}{h}\\\\) times the open-sea value.\n\n- The Dutch coast stays under **two metres**.\n- The Wash sees more.',
    originalContentLength: 2400,
  },
  'https://www.korea.example/tides': {
    summaryText: '서해안은 **조수 간만의 차**가 커서 썰물 때 넓은 갯벌이 드러납니다.',
    originalContentLength: 900,
  },
};

export function storedSummaryFor(url: string) {
  return { url, ...(STORED_SUMMARIES[url] ?? { summaryText: '', originalContentLength: 0 }) };
}

/**
 * The growing texts of a streamed summary: each snapshot holds the whole text so far. Braces,
 * quotes and a Korean phrase are in it, so a reader that splits objects or characters wrongly
 * shows it.
 */
export function summarySnapshots(url: string): string[] {
  const host = (() => {
    try {
      return new URL(url).hostname;
    } catch {
      return url;
    }
  })();
  const parts = [
    `A summary of ${host}.`,
    ' The page says "tides {rise} twice a day".',
    ' The range scales as \\\\(\\frac{1}{d}\\\\) near the shore.',
    ' 서해안의 간만의 차는 큽니다.',
    '\n\n- Storms add a surge.',
    '\n- Tables still help.',
  ];
  return parts.map((_, index) => parts.slice(0, index + 1).join(''));
}
