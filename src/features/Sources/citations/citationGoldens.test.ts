// Real processor, the files the backend serves, every style's HTML compared exactly with
// entries a person has read. WRITE_GOLDENS=1 writes them anew after a deliberate change.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reference } from '@/features/Conversation/types';

import {
  CITATION_STYLES,
  STYLE_FILES,
  type CitationMetadata,
  type CiteprocStyleSet,
} from './citationTypes';
import { formatCitation } from './useCitation';

const cslDir = join(__dirname, '../../../../devserver/csl');
const goldenFile = join(__dirname, '../testing/citationGoldens.json');
const localeData = readFileSync(join(cslDir, 'locales/locales-en-US.xml'), 'utf8');
const styleData = Object.fromEntries(
  CITATION_STYLES.map((style) => [
    style,
    readFileSync(join(cslDir, 'styles', STYLE_FILES[style]), 'utf8'),
  ]),
) as CiteprocStyleSet;

const now = new Date(2026, 11, 28);
const webPage: Reference = { url: 'https://search.example/redirect?url=y&year=2', title: 'unused' };

const cases: Record<string, { reference: Reference; metadata?: CitationMetadata }> = {
  'journal article': {
    reference: {
      url: 'https://papers.example/tides',
      title: 'Tidal ranges of the North Sea',
      authors: ['Jane Q. Public', 'John Smith'],
      journal: 'Journal of Coastal Studies',
      date: '2023-05-07',
      citationCount: 12,
    },
  },
  'web page': {
    reference: webPage,
    metadata: {
      isError: false,
      url: webPage.url,
      title: 'Tide tables, year=2024',
      date: '2024-03',
      isJournalSite: false,
      journal: 'Search Example',
      authors: ['Coastal Office'],
    },
  },
  'journal site with author texts': {
    reference: { url: 'https://journal.example/articles/tides-2023', title: 'unused' },
    metadata: {
      isError: false,
      url: 'https://journal.example/articles/tides-2023',
      title: 'Tidal ranges of the North Sea',
      date: '2023-05-07',
      isJournalSite: true,
      journal: 'Journal of Coastal Studies',
      authors: ['Jane Q. Public', 'Minsu Kim'],
    },
  },
  'book as the server sends it': {
    reference: {
      url: 'https://books.example/silent-spring',
      title: 'Silent Spring',
      authors: ['Rachel Carson'],
      date: '1962',
    },
  },
  'non-Latin names': {
    reference: {
      url: 'https://papers.example/sleep',
      title: '수면과 달의 주기',
      authors: ['민수 김', '太郎 山田'],
      journal: 'Sleep Research',
      date: '2021-11',
    },
  },
  'year-only date': {
    reference: {
      url: 'https://papers.example/y',
      title: 'A year alone',
      authors: ['Ada Lovelace'],
      date: '2020',
    },
  },
  'unreadable date': {
    reference: {
      url: 'https://papers.example/u',
      title: 'No date',
      authors: ['Ada Lovelace'],
      date: 'someday',
    },
  },
  'script title': {
    reference: {
      url: 'https://papers.example/s',
      title: '<script>alert(1)</script> & more',
      authors: ['Ada Lovelace'],
      journal: 'J',
      date: '2022',
    },
  },
};

async function entriesOf() {
  const entries: Record<string, unknown> = {};
  for (const [name, { reference, metadata }] of Object.entries(cases)) {
    entries[name] = await formatCitation({ localeData, styleData, reference, metadata, now });
  }
  return entries;
}

test('every style matches the entries read and committed', async () => {
  const entries = await entriesOf();
  if (process.env.WRITE_GOLDENS === '1') {
    writeFileSync(goldenFile, `${JSON.stringify(entries, null, 2)}\n`);
  }
  expect(entries).toEqual(JSON.parse(readFileSync(goldenFile, 'utf8')));
});

test('a text that is not a style fails the processor build, not the entry', async () => {
  await expect(
    formatCitation({
      localeData,
      styleData: { ...styleData, mla: '<html>Bad gateway</html>' },
      reference: cases['year-only date'].reference,
      metadata: undefined,
      now,
    }),
  ).rejects.toThrow();
});
