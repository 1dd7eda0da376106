/*
 * Opens the sheet of cited passages with a fixed set of sources and checks its rows, heading,
 * dates, badges and links. Passages are matched to sources by url, and a row is numbered by its
 * source's place in the list, not by the passage's own number. The language comes from the
 * provider that openSheet wraps around the sheet, and presses end in a mocked browser whose calls
 * are inspected.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IntlProvider } from 'react-intl';

import type { Reference, ReferenceChunk } from '@/features/Conversation/types';
import type { LanguageCode } from '@/i18n';
import { getIntlConfig } from '@/i18n/intlConfig';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';
import { CitedReferenceBottomSheet } from './CitedReferenceBottomSheet';

// Records the address instead of opening it, and resolves to true as a successful opening would.
jest.mock('@/utils/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));
// The kit's own list needs worklets compiled, which the test transform leaves out.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual<{ FlatList: unknown }>('react-native').FlatList,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Pins the device's locale so the results do not depend on the machine; the sheet's language is
// set separately, by the provider.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTags: () => ['en-US'] }));

/**
 * Order matters here, since the place in the list gives the row number. The entries also differ in
 * what they can show: a full date, a date without a day, no date, and a citation count with and
 * without a label.
 */
const references: Reference[] = [
  {
    url: 'https://www.journal.example/a',
    title: 'A',
    date: '2024-03-07',
    label: ['pelko_trusted_document'],
  },
  {
    url: 'https://news.example/b',
    title: 'B',
    date: '2024-03',
    citationCount: 1234,
    label: ['google_top_ranked'],
  },
  { url: 'https://papers.example/c', title: 'C', citationCount: 9 },
];
/**
 * The title is built from the passage's number, which lets a test tell it apart from the source's
 * number.
 */
const chunk = (num: number, sourceUrl: string, content: string): ReferenceChunk => ({
  num,
  sourceUrl,
  sourceTitle: `Passage title ${num}`,
  sourceFaviconUrl: '',
  content,
});
/**
 * Passage 1 belongs to the second source and so becomes row 2, passage 3 becomes row 1 and passage
 * 4 becomes row 3. Passage 2 names a url that is not in the list, and passage 3 has no content.
 */
const refChunks = [
  chunk(1, references[1].url, 'The surge stood far above the tables'),
  chunk(2, 'https://unlisted.example', 'Not among the sources'),
  chunk(3, references[0].url, ''),
  chunk(4, references[2].url, 'A cited source without labels'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing other chunks narrows the sheet to chosen passages, while the sources stay the same and
 * so does their numbering.
 */
async function openSheet(language: LanguageCode, chunks = refChunks) {
  const ref = createRef<BottomSheetModal>();
  await renderWithProviders(
    <IntlProvider {...getIntlConfig(language)}>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <CitedReferenceBottomSheet
            bottomSheetModalRef={ref}
            refChunks={chunks}
            references={references}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </IntlProvider>,
  );
  // The modal mounts its content when presented, so queries made before this would find no rows.
  await settleSheets(() => ref.current?.present());
}

test('numbered rows by source, the plural heading, badges and dates; a passage without a source has no row', async () => {
  await openSheet('en');
  expect(screen.getByText('Fact Check')).toBeTruthy();
  expect(screen.getByText('Here are the cited sections of the answer')).toBeTruthy();

  const first = within(screen.getByTestId('cited-reference-item-2'));
  expect(first.getByText('Passage title 1')).toBeTruthy();
  expect(first.getByText('news.example')).toBeTruthy();
  // A date without a day is shown as its year alone: 2024-03 gives 2024, while the full date below
  // keeps month and day.
  expect(first.getByTestId('source-date')).toHaveTextContent('2024');
  // The count is grouped for the language, so 1234 reads 1,234.
  expect(first.getByTestId('reference-badge')).toHaveTextContent('1,234 Citations');

  const second = within(screen.getByTestId('cited-reference-item-1'));
  expect(second.getByText('journal.example')).toBeTruthy();
  expect(second.getByTestId('source-date')).toHaveTextContent('Mar 7, 2024');
  expect(second.getByTestId('reference-badge')).toHaveTextContent('Saved by Users');

  expect(screen.queryByText('Passage title 2')).toBeNull();
  // A cited source without labels shows no badge.
  expect(
    within(screen.getByTestId('cited-reference-item-3')).queryByTestId('reference-badge'),
  ).toBeNull();
});

test('Korean dates and badges', async () => {
  // A single passage keeps the lookup below unambiguous, because getByTestId throws when several
  // rows carry a date. The device's locale is still en-US, so the Korean date proves that the
  // app's language decides.
  await openSheet('ko', [refChunks[2]]);
  expect(screen.getByText('답변에서 인용된 부분이에요')).toBeTruthy();
  expect(screen.getByTestId('source-date')).toHaveTextContent('2024. 3. 7');
});

test('a row opens its source at the passage', async () => {
  await openSheet('en');
  await fireEvent.press(screen.getByTestId('cited-reference-item-2'));
  // The fragment names the passage by its first three and last two words, separated by a comma,
  // with spaces encoded: "The surge stood far above the tables" becomes "The surge stood" and "the
  // tables".
  expect(openInAppBrowser).toHaveBeenCalledWith(
    'https://news.example/b#:~:text=The%20surge%20stood,the%20tables',
  );
  await fireEvent.press(screen.getByTestId('cited-reference-item-1'));
  // The mock keeps its earlier calls, so the latest one is checked. This passage has no content,
  // and nothing follows the text marker.
  expect(openInAppBrowser).toHaveBeenLastCalledWith('https://www.journal.example/a#:~:text=');
});
