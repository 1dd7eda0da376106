/*
 * Pins how a source record or a page's extracted metadata becomes the item a citation processor
 * reads. Author lists come first, then date texts, then whole items, whose author and date fields
 * are built from those two steps. The last group shares a fixed clock, one web page reference and
 * a metadata factory, so a case states only the fields it changes. Papers are built with no
 * metadata at all, while the page reference gives an item only once successful metadata is passed.
 */
import type { Reference } from '@/features/Conversation/types';

import { formatAuthors } from './authorNames';
import { buildCiteprocItem, cslDate } from './citationItem';
import type { CitationMetadata } from './citationTypes';

describe('formatAuthors', () => {
  // The input column is unknown because the rows go beyond lists of names: 42, null and the empty
  // text drop out of a list, while undefined, a bare string and a lone object each give an empty
  // list. A one-word name has only a family part, an organization stays whole as a literal, and
  // entries that already have name parts come through as they are.
  test.each<[unknown, object[]]>([
    [['Jane Q. Public'], [{ given: 'Jane Q.', family: 'Public' }]],
    [['Samuel T. Reed Jr.'], [{ given: 'Samuel T.', family: 'Reed', suffix: 'Jr.' }]],
    [
      ['Henry Ford II', 'John Smith III'],
      [
        { given: 'Henry', family: 'Ford', suffix: 'II' },
        { given: 'John', family: 'Smith', suffix: 'III' },
      ],
    ],
    [
      ['Pieter van der Molen', 'Ludwig von Mises'],
      [
        { given: 'Pieter', family: 'van der Molen' },
        { given: 'Ludwig', family: 'von Mises' },
      ],
    ],
    // Case is kept as sent, not "fixed".
    [['ADA LOVELACE'], [{ given: 'ADA', family: 'LOVELACE' }]],
    [
      ['North Sea Research Institute', 'Coastal Office'],
      [{ literal: 'North Sea Research Institute' }, { literal: 'Coastal Office' }],
    ],
    [
      ['Anonymous', '김민수'],
      [{ family: 'Anonymous' }, { family: '김민수' }],
    ],
    [['Jane  Doe'], [{ given: 'Jane', family: 'Doe' }]],
    [
      ['민수 김', '太郎 山田', 'たろう やまだ'],
      [
        { given: '민수', family: '김' },
        { given: '太郎', family: '山田' },
        { given: 'たろう', family: 'やまだ' },
      ],
    ],
    [
      [{ family: 'Curie', given: 'Marie' }, { literal: 'CERN' }],
      [{ family: 'Curie', given: 'Marie' }, { literal: 'CERN' }],
    ],
    [[42, null, '', 'Ada Lovelace'], [{ given: 'Ada', family: 'Lovelace' }]],
    [[], []],
    [undefined, []],
    ['Jane Doe', []],
    [{ name: 'Jane Doe' }, []],
  ])('%j', (authors, names) => {
    expect(formatAuthors(authors)).toEqual(names);
  });
});

describe('cslDate keeps only the parts present', () => {
  // A part out of range also ends everything after it: in "2024-13-07" the month 13 fails, so the
  // valid day 7 is not read and only 2024 stays. A time after the day is ignored, since the
  // pattern is not anchored at the end.
  test.each([
    ['2023', [[2023]]],
    ['2023-05', [[2023, 5]]],
    ['2023-05-07', [[2023, 5, 7]]],
    ['2024-03-07T10:00', [[2024, 3, 7]]],
    ['2024-13-07', [[2024]]],
    ['2024-02-40', [[2024, 2]]],
  ])('%s', (text, parts) => {
    expect(cslDate(text)).toEqual({ 'date-parts': parts });
  });

  // "May 2023" holds a year but does not start with it, so the pattern, anchored at the start,
  // finds nothing.
  test.each(['', 'sometime last spring', 'May 2023', undefined])('%j is not a date', (text) => {
    expect(cslDate(text)).toBeUndefined();
  });
});

describe('the item per form', () => {
  // Months count from zero here, so 11 is December and the accessed date below must say 12. The
  // date is built and read in local time, which keeps the expected day the same in every time
  // zone.
  const now = new Date(2026, 11, 28, 9, 30);
  const page: Reference = { url: 'https://news.example/a', title: 'ignored for web pages' };
  // The intersection with isError false removes the failure branch of the union, so only fields of
  // successful metadata can be overridden. They are spread last and win over the defaults, which
  // describe an ordinary site, not a journal.
  const metadata = (fields: Partial<CitationMetadata & { isError: false }>): CitationMetadata => ({
    isError: false,
    url: 'https://news.example/a',
    title: 'Storm surge',
    date: '2024-03',
    isJournalSite: false,
    journal: 'News Example',
    authors: ['Staff Reporter'],
    ...fields,
  });

  test('a paper is made from the reference alone, without issued when it has no date', () => {
    const paper: Reference = {
      url: 'https://p.example',
      title: 'Paper',
      authors: [],
      journal: 'J',
    };
    expect(buildCiteprocItem(paper, undefined, now)).toEqual({
      id: 'https://p.example',
      URL: 'https://p.example',
      title: 'Paper',
      'container-title': 'J',
      author: [],
      type: 'article-journal',
    });
    expect(buildCiteprocItem({ ...paper, date: '2021' }, undefined, now)?.issued).toEqual({
      'date-parts': [[2021]],
    });
  });

  // A journal of one space is trimmed to nothing and so takes the same branch as a missing one: no
  // container title, and the type falls back to "document".
  test.each([
    ['no journal', undefined],
    ['an empty journal', ' '],
  ])('a paper with %s is a plain document', (_, journal) => {
    const paper: Reference = { url: 'https://p.example', title: 'P', citationCount: 2, journal };
    expect(buildCiteprocItem(paper, undefined, now)).toEqual({
      id: 'https://p.example',
      URL: 'https://p.example',
      title: 'P',
      author: [],
      type: 'document',
    });
  });

  test.each([
    ['https://doi.org/10.1234/ab.5', '10.1234/ab.5'],
    ['http://dx.doi.org/10.1000/x%2Fy', '10.1000/x%2Fy'],
    ['https://doi.org/10.1000/abc%23def', '10.1000/abc%23def'],
  ])('the DOI address %s gives its DOI in place of the address', (url, doi) => {
    const paper: Reference = { url, title: 'P', journal: 'J' };
    // toMatchObject lets other fields through, so the absence of URL needs its own check below.
    // The id stays the full address even when the link is reduced to the DOI.
    expect(buildCiteprocItem(paper, undefined, now)).toMatchObject({ id: url, DOI: doi });
    expect(buildCiteprocItem(paper, undefined, now)).not.toHaveProperty('URL');
  });

  test('a journal site turns its author texts into names', () => {
    expect(
      buildCiteprocItem(page, metadata({ isJournalSite: true, journal: 'Coasts' }), now),
    ).toEqual({
      id: 'https://news.example/a',
      URL: 'https://news.example/a',
      title: 'Storm surge',
      'container-title': 'Coasts',
      author: [{ literal: 'Staff Reporter' }],
      issued: { 'date-parts': [[2024, 3]] },
      type: 'article-journal',
    });
  });

  // The unreadable date only leaves out issued; the item is still built, with accessed taken from
  // the clock passed in.
  test('another site: a web page in its site, today as accessed', () => {
    expect(
      buildCiteprocItem(page, metadata({ date: 'not a date', authors: ['Jane Doe'] }), now),
    ).toEqual({
      id: 'https://news.example/a',
      URL: 'https://news.example/a',
      title: 'Storm surge',
      type: 'webpage',
      'container-title': 'News Example',
      author: [{ given: 'Jane', family: 'Doe' }],
      accessed: { 'date-parts': [[2026, 12, 28]] },
    });
  });

  test('failed metadata, or none yet, gives no item for a web page', () => {
    // The page reference has a title of its own, yet it is no fallback: without usable metadata
    // the result is null, not a partial item.
    expect(buildCiteprocItem(page, { isError: true }, now)).toBeNull();
    expect(buildCiteprocItem(page, undefined, now)).toBeNull();
  });
});
