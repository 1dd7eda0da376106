// Real processor, the style files the backend serves. Every entry below was written by hand from
// the style manuals (APA 7, MLA 9, Chicago 17 bibliography, BibTeX) before it was run, and is
// compared exactly; where a style file itself departs from its manual, the entry follows the
// file and says so. Never write these from the output.
import { bibtexParser } from 'latex-utensils';

import type { Reference } from '@/features/Conversation/types';

import { CITATION_STYLES, type CitationMetadata, type CitationStyle } from './citationTypes';
import { localeData, styleData } from '../testing/cslData';
import { formatCitation } from './useCitation';

const now = new Date(2026, 11, 28);
const entry = (text: string) => `<div class="csl-entry">${text}</div>`;
const webPage = (url: string): Reference => ({ url, title: 'unused for web pages' });
const page = (fields: Omit<CitationMetadata & { isError: false }, 'isError' | 'isJournalSite'>) =>
  ({ isError: false, isJournalSite: false, ...fields }) as const;

type Case = {
  reference: Reference;
  metadata?: CitationMetadata;
  entries: Record<CitationStyle, string>;
};

const cases: Record<string, Case> = {
  'journal article': {
    reference: {
      url: 'https://papers.example/tides',
      title: 'Tidal ranges of the North Sea',
      authors: ['Jane Q. Public', 'John Smith'],
      journal: 'Journal of Coastal Studies',
      date: '2023-05-07',
      citationCount: 12,
    },
    entries: {
      apa: entry(
        'Public, J. Q., &#38; Smith, J. (2023). Tidal ranges of the North Sea. <i>Journal of Coastal Studies</i>. https://papers.example/tides',
      ),
      // The manual gives the date as the source does (7 May 2023); the file prints a journal
      // article's month and year only.
      mla: entry(
        'Public, Jane Q., and John Smith. “Tidal Ranges of the North Sea.” <i>Journal of Coastal Studies</i>, May 2023, https://papers.example/tides.',
      ),
      chicago: entry(
        'Public, Jane Q., and John Smith. “Tidal Ranges of the North Sea.” <i>Journal of Coastal Studies</i>, May 7, 2023. https://papers.example/tides.',
      ),
      bibtex: entry(
        '@article{Public_Smith_2023,\ntitle={Tidal ranges of the North Sea},\nurl={https://papers.example/tides},\njournal={Journal of Coastal Studies},\nauthor={Public, Jane Q. and Smith, John},\nyear={2023},\nmonth={May}\n}',
      ),
    },
  },
  'web page without an author': {
    reference: webPage('https://search.example/redirect?url=y&year=2'),
    metadata: page({
      url: 'https://search.example/redirect?url=y&year=2',
      title: 'Tide tables, year=2024',
      date: '2024-03-07',
      journal: 'Coastal Office',
      authors: [],
    }),
    entries: {
      apa: entry(
        '<i>Tide tables, year=2024</i>. (2024, March 7). Coastal Office. https://search.example/redirect?url=y&#38;year=2',
      ),
      mla: entry(
        '“Tide Tables, Year=2024.” <i>Coastal Office</i>, 7 Mar. 2024, https://search.example/redirect?url=y&#38;year=2.',
      ),
      // The site stands in for the missing author, as the manual allows; the file then ends the
      // title with a comma before the date where the manual has a period.
      chicago: entry(
        'Coastal Office. “Tide Tables, Year=2024,” March 7, 2024. https://search.example/redirect?url=y&#38;year=2.',
      ),
      // The file would take the title for the key and then drop it; the key here is cleaned of
      // white space and specials and the title put back. The file writes a web page's site as
      // journal= (BibTeX's own styles read howpublished= for @misc).
      bibtex: entry(
        '@misc{Tidetablesyear2024_2024,\ntitle={Tide tables, year=2024},\nurl={https://search.example/redirect?url=y&#38;year=2},\njournal={Coastal Office},\nyear={2024},\nmonth={Mar}\n}',
      ),
    },
  },
  'web page with an author': {
    reference: webPage('https://news.example/2024/03/storm-surge'),
    metadata: page({
      url: 'https://news.example/2024/03/storm-surge',
      title: 'Storm surge breaks records',
      date: '2024-03-07',
      journal: 'News Example',
      authors: ['Samuel T. Reed Jr.'],
    }),
    entries: {
      apa: entry(
        'Reed, S. T., Jr. (2024, March 7). <i>Storm surge breaks records</i>. News Example. https://news.example/2024/03/storm-surge',
      ),
      mla: entry(
        'Reed, Samuel T., Jr. “Storm Surge Breaks Records.” <i>News Example</i>, 7 Mar. 2024, https://news.example/2024/03/storm-surge.',
      ),
      chicago: entry(
        'Reed, Samuel T., Jr. “Storm Surge Breaks Records.” News Example, March 7, 2024. https://news.example/2024/03/storm-surge.',
      ),
      bibtex: entry(
        '@misc{Reed_2024,\ntitle={Storm surge breaks records},\nurl={https://news.example/2024/03/storm-surge},\njournal={News Example},\nauthor={Reed, Jr., Samuel T.},\nyear={2024},\nmonth={Mar}\n}',
      ),
    },
  },
  'book-like work': {
    reference: {
      url: 'https://books.example/silent-spring',
      title: 'Silent Spring',
      authors: ['Rachel Carson'],
      date: '1962',
    },
    entries: {
      apa: entry('Carson, R. (1962). <i>Silent Spring</i>. https://books.example/silent-spring'),
      mla: entry(
        'Carson, Rachel. <i>Silent Spring</i>. 1962, https://books.example/silent-spring.',
      ),
      // A "document" is quoted like an unpublished work, followed by a comma (the file's); a
      // book would be italic, but the record cannot tell a book from a preprint.
      chicago: entry('Carson, Rachel. “Silent Spring,” 1962. https://books.example/silent-spring.'),
      bibtex: entry(
        '@misc{Carson_1962,\ntitle={Silent Spring},\nurl={https://books.example/silent-spring},\nauthor={Carson, Rachel},\nyear={1962}\n}',
      ),
    },
  },
  'preprint-like work with particles': {
    reference: {
      url: 'https://preprints.example/abs/2401.00001',
      title: 'Sleep and the lunar cycle',
      authors: ['Pieter van der Molen', 'Ana de la Cruz'],
      date: '2024-01-02',
      citationCount: 3,
    },
    entries: {
      apa: entry(
        'van der Molen, P., &#38; de la Cruz, A. (2024). <i>Sleep and the lunar cycle</i>. https://preprints.example/abs/2401.00001',
      ),
      mla: entry(
        'van der Molen, Pieter, and Ana de la Cruz. <i>Sleep and the Lunar Cycle</i>. 2 Jan. 2024, https://preprints.example/abs/2401.00001.',
      ),
      // The manual files a Dutch "van" name under its main part ("Gogh, Vincent van").
      chicago: entry(
        'Molen, Pieter van der, and Ana de la Cruz. “Sleep and the Lunar Cycle,” January 2, 2024. https://preprints.example/abs/2401.00001.',
      ),
      bibtex: entry(
        '@misc{vanderMolen_delaCruz_2024,\ntitle={Sleep and the lunar cycle},\nurl={https://preprints.example/abs/2401.00001},\nauthor={van der Molen, Pieter and de la Cruz, Ana},\nyear={2024},\nmonth={Jan}\n}',
      ),
    },
  },
  'DOI address, an organisation, LaTeX specials': {
    reference: {
      url: 'https://doi.org/10.1234/tides.2023.5',
      title: 'Storm & surge: 50% more',
      authors: ['North Sea Research Institute'],
      journal: 'Coastal Letters',
      date: '2023',
    },
    entries: {
      apa: entry(
        'North Sea Research Institute. (2023). Storm &#38; surge: 50% more. <i>Coastal Letters</i>. https://doi.org/10.1234/tides.2023.5',
      ),
      mla: entry(
        'North Sea Research Institute. “Storm &#38; Surge: 50% More.” <i>Coastal Letters</i>, 2023, https://doi.org/10.1234/tides.2023.5.',
      ),
      chicago: entry(
        'North Sea Research Institute. “Storm &#38; Surge: 50% More.” <i>Coastal Letters</i>, 2023. https://doi.org/10.1234/tides.2023.5.',
      ),
      bibtex: entry(
        '@article{NorthSeaResearchInstitute_2023,\ntitle={Storm \\&#38; surge: 50\\% more},\nDOI={10.1234/tides.2023.5},\njournal={Coastal Letters},\nauthor={{North Sea Research Institute}},\nyear={2023}\n}',
      ),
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
    entries: {
      apa: entry(
        '김민수, &#38; 山田太郎. (2021). 수면과 달의 주기. <i>Sleep Research</i>. https://papers.example/sleep',
      ),
      mla: entry(
        '김민수, and 山田太郎. “수면과 달의 주기.” <i>Sleep Research</i>, Nov. 2021, https://papers.example/sleep.',
      ),
      chicago: entry(
        '김민수, and 山田太郎. “수면과 달의 주기.” <i>Sleep Research</i>, November 2021. https://papers.example/sleep.',
      ),
      bibtex: entry(
        '@article{김_山田_2021,\ntitle={수면과 달의 주기},\nurl={https://papers.example/sleep},\njournal={Sleep Research},\nauthor={김민수 and 山田太郎},\nyear={2021},\nmonth={Nov}\n}',
      ),
    },
  },
  'a DOI with a percent-escape, a title with "@"': {
    reference: {
      url: 'https://doi.org/10.1000/abc%23def',
      title: 'Mail "me" @home',
      journal: 'J',
      date: '2020',
    },
    entries: {
      apa: entry('Mail “me” @home. (2020). <i>J</i>. https://doi.org/10.1000/abc%23def'),
      mla: entry('“Mail ‘Me’ @home.” <i>J</i>, 2020, https://doi.org/10.1000/abc%23def.'),
      chicago: entry('“Mail ‘Me’ @home.” <i>J</i>, 2020. https://doi.org/10.1000/abc%23def.'),
      bibtex: entry(
        '@article{Mailmehome_2020,\ntitle={Mail "me" @home},\nDOI={10.1000/abc%23def},\njournal={J},\nyear={2020}\n}',
      ),
    },
  },
};

const decode = (html: string) =>
  html
    .replace(/^<div class="csl-entry">|<\/div>$/g, '')
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)));

describe.each(Object.entries(cases))('%s', (_name, { reference, metadata, entries }) => {
  test('every style is the entry written from its manual', async () => {
    const result = await formatCitation({ localeData, styleData, reference, metadata, now });
    expect(result).toEqual({ isError: false, ...entries });
  });

  test('the BibTeX entry parses', () => {
    const parsed = bibtexParser.parse(decode(entries.bibtex));
    expect(parsed.content).toHaveLength(1);
    expect(parsed.content[0]).toMatchObject({ entryType: expect.any(String) });
  });
});

// One author per row, as APA 7 and BibTeX print them: the name part of the APA entry and the
// BibTeX key and author field. Rows marked "as before" must not change.
const paper = (author: string): Reference => ({
  url: 'https://p.example/a',
  title: 'Tides',
  authors: [author],
  journal: 'J',
  date: '2020',
});

describe.each([
  // A first word is a given name, even when it looks like a particle.
  ['Van Morrison', 'Morrison, V.', 'Morrison', 'Morrison, Van'],
  ['Di Dunn', 'Dunn, D.', 'Dunn', 'Dunn, Di'],
  ['Bin Wang', 'Wang, B.', 'Wang', 'Wang, Bin'],
  ['Du Nguyen', 'Nguyen, D.', 'Nguyen', 'Nguyen, Du'],
  ['Von Miller', 'Miller, V.', 'Miller', 'Miller, Von'],
  // As before: particles after a given name, Arabic names, a single name.
  ['Ludwig van Beethoven', 'van Beethoven, L.', 'vanBeethoven', 'van Beethoven, Ludwig'],
  ['Oscar De La Hoya', 'De La Hoya, O.', 'DeLaHoya', 'De La Hoya, Oscar'],
  ['Ursula K. Le Guin', 'Le Guin, U. K.', 'LeGuin', 'Le Guin, Ursula K.'],
  ['Ibn Khaldun', 'Ibn Khaldun.', 'IbnKhaldun', 'Ibn Khaldun'],
  ['Abu Bakr', 'Abu Bakr.', 'AbuBakr', 'Abu Bakr'],
  [
    'Muhammad ibn Musa al-Khwarizmi',
    'al-Khwarizmi, M. ibn M.',
    'al-Khwarizmi',
    'al-Khwarizmi, Muhammad ibn Musa',
  ],
  ['Madonna', 'Madonna.', 'Madonna', 'Madonna'],
  // The manual gives "hooks, b."; the style file leaves a lowercase given name whole.
  ['bell hooks', 'hooks, bell.', 'hooks', 'hooks, bell'],
  // A courtesy title is dropped, whichever it is.
  ['Dr. Jane Smith', 'Smith, J.', 'Smith', 'Smith, Jane'],
  ['Prof. Ada Lovelace', 'Lovelace, A.', 'Lovelace', 'Lovelace, Ada'],
  ['Sr. Maria Santos', 'Santos, M.', 'Santos', 'Santos, Maria'],
  ['Mr. John Doe', 'Doe, J.', 'Doe', 'Doe, John'],
  ['Mrs. Jane Doe', 'Doe, J.', 'Doe', 'Doe, Jane'],
  ['Ms. Jane Doe', 'Doe, J.', 'Doe', 'Doe, Jane'],
  // Organisations are cited whole; a family name that is a common word stays a person.
  ['United Nations', 'United Nations.', 'UnitedNations', '{United Nations}'],
  ['European Union', 'European Union.', 'EuropeanUnion', '{European Union}'],
  [
    'Human Cell Atlas Consortium',
    'Human Cell Atlas Consortium.',
    'HumanCellAtlasConsortium',
    '{Human Cell Atlas Consortium}',
  ],
  ['ATLAS Collaboration', 'ATLAS Collaboration.', 'ATLASCollaboration', '{ATLAS Collaboration}'],
  [
    'International Ski Federation',
    'International Ski Federation.',
    'InternationalSkiFederation',
    '{International Ski Federation}',
  ],
  ['Rainforest Alliance', 'Rainforest Alliance.', 'RainforestAlliance', '{Rainforest Alliance}'],
  ['Melissa Bank', 'Bank, M.', 'Bank', 'Bank, Melissa'],
])('the author %j', (author, apaName, key, bibtexAuthor) => {
  const bibtex = `@article{${key}_2020,\ntitle={Tides},\nurl={https://p.example/a},\njournal={J},\nauthor={${bibtexAuthor}},\nyear={2020}\n}`;

  test('prints in APA 7 and BibTeX as the manuals do', async () => {
    const result = await formatCitation({
      localeData,
      styleData,
      reference: paper(author),
      metadata: undefined,
      now,
    });
    expect(result).toMatchObject({
      apa: entry(`${apaName} (2020). Tides. <i>J</i>. https://p.example/a`),
      bibtex: entry(bibtex),
    });
  });

  test('the BibTeX entry parses', () => {
    expect(bibtexParser.parse(bibtex).content).toHaveLength(1);
  });
});

test('markup in a title stays text in every style', async () => {
  const result = await formatCitation({
    localeData,
    styleData,
    reference: {
      url: 'https://papers.example/s',
      title: '<script>alert(1)</script> & more',
      authors: ['Ada Lovelace'],
      journal: 'J',
      date: '2022',
    },
    metadata: undefined,
    now,
  });
  if (result.isError) throw new Error('no entry');
  for (const style of CITATION_STYLES) {
    expect(result[style]).not.toContain('<script');
    expect(result[style]).toContain('&#60;script&#62;');
  }
});

test('a text that is not a style fails the processor build, not the entry', async () => {
  await expect(
    formatCitation({
      localeData,
      styleData: { ...styleData, mla: '<html>Bad gateway</html>' },
      reference: cases['book-like work'].reference,
      metadata: undefined,
      now,
    }),
  ).rejects.toThrow();
});
