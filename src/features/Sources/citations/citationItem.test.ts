import type { Reference } from '@/features/Conversation/types';

import { buildCiteprocItem, cslDate, formatAuthors } from './citationItem';
import type { CitationMetadata } from './citationTypes';

describe('formatAuthors', () => {
  test.each<[unknown[] | undefined, object[]]>([
    [['Jane Q. Public'], [{ given: 'Jane Q.', family: 'Public' }]],
    [['Anonymous'], [{ given: '', family: 'Anonymous' }]],
    [['Jane  Doe'], [{ given: 'Jane ', family: 'Doe' }]],
    [
      ['민수 김', '太郎 山田'],
      [
        { given: '민수', family: '김' },
        { given: '太郎', family: '山田' },
      ],
    ],
    [
      [{ family: 'Curie', given: 'Marie' }, { literal: 'CERN' }],
      [{ family: 'Curie', given: 'Marie' }, { literal: 'CERN' }],
    ],
    [[42, null, 'Ada Lovelace'], [{ given: 'Ada', family: 'Lovelace' }]],
    [[], []],
    [undefined, []],
  ])('%j', (authors, names) => {
    expect(formatAuthors(authors)).toEqual(names);
  });
});

describe('cslDate keeps only the parts present', () => {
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

  test.each(['', 'sometime last spring', 'May 2023', undefined])('%j is not a date', (text) => {
    expect(cslDate(text)).toBeUndefined();
  });
});

describe('the item per form', () => {
  const now = new Date(2026, 11, 28, 9, 30);
  const page: Reference = { url: 'https://news.example/a', title: 'ignored for web pages' };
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

  test('a journal site turns its author texts into names', () => {
    expect(
      buildCiteprocItem(page, metadata({ isJournalSite: true, journal: 'Coasts' }), now),
    ).toEqual({
      id: 'https://news.example/a',
      URL: 'https://news.example/a',
      title: 'Storm surge',
      'container-title': 'Coasts',
      author: [{ given: 'Staff', family: 'Reporter' }],
      issued: { 'date-parts': [[2024, 3]] },
      type: 'article-journal',
    });
  });

  test('another site: literal authors, the publisher, today as accessed, no type', () => {
    expect(buildCiteprocItem(page, metadata({ date: 'not a date' }), now)).toEqual({
      id: 'https://news.example/a',
      URL: 'https://news.example/a',
      title: 'Storm surge',
      publisher: 'News Example',
      author: [{ literal: 'Staff Reporter' }],
      accessed: { 'date-parts': [[2026, 12, 28]] },
    });
  });

  test('failed metadata, or none yet, gives no item for a web page', () => {
    expect(buildCiteprocItem(page, { isError: true }, now)).toBeNull();
    expect(buildCiteprocItem(page, undefined, now)).toBeNull();
  });
});
