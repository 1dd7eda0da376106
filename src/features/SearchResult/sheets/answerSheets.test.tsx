/*
 * Opens four of the answer's sheets through the global sheet host and checks what they show and
 * what a press does. The Opener component hands the function that opens sheets out of the React
 * tree, so a test renders the host first and then opens a sheet by name with its props. The
 * scrolling hook and the in-app browser are mocked, so their calls can be checked.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  modal,
  useGlobalBottomSheet,
  type OpenBottomSheet,
} from '@/components/Common/useGlobalBottomSheet';
import { aMessage, anAnswer } from '@/features/Conversation/testing/fixtures';
import type { Reference, SubTask } from '@/features/Conversation/types';
import { useScrollSearchResult } from '@/features/Conversation';
import { getIntlConfig } from '@/i18n/intlConfig';
import type { LanguageCode } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../test/bottomSheet';
import { GlobalBottomSheet } from '../../../../test/sheetHost';
import { renderWithProviders } from '../../../../test/render';

// The list's scrolling is watched through the conversation's face, as the sheet reaches it.
jest.mock('@/features/Conversation', () => {
  // Everything else in the module stays real. The mocked hook also runs the real one until a test
  // gives it another result.
  const actual =
    jest.requireActual<typeof import('@/features/Conversation')>('@/features/Conversation');
  return { ...actual, useScrollSearchResult: jest.fn(actual.useScrollSearchResult) };
});

// Only the opening itself is replaced, so a press on a source can be checked by its address
// without a browser.
jest.mock('@/utils/openInAppBrowser', () => ({
  ...jest.requireActual('@/utils/openInAppBrowser'),
  openInAppBrowser: jest.fn(),
}));

/**
 * Empty until Opener's effect has run, which is why each test awaits renderHost before it uses the
 * ref.
 */
const openRef = createRef<OpenBottomSheet>();
function Opener() {
  const { openBottomSheet } = useGlobalBottomSheet();
  // Without a dependency list the effect runs after every render, so the ref holds the latest
  // function.
  useEffect(() => {
    openRef.current = openBottomSheet;
  });
  return null;
}

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The language sets the message catalogue, so one host serves the tests of translated requests
 * too.
 */
async function renderHost(language: LanguageCode = 'en') {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntlProvider {...getIntlConfig(language)}>
        <GestureHandlerRootView>
          <BottomSheetModalProvider>
            <Opener />
            <GlobalBottomSheet />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </IntlProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sources sheet lists only sources with an address and a title, numbering those it shows', async () => {
  // The second source lacks an address and the third a title, so 'Third' is shown as number 2 and
  // not 4.
  const references: Reference[] = [
    { url: 'https://www.a.example/x', title: 'First' },
    { url: '', title: 'No address' },
    { url: 'https://b.example/y', title: '' },
    { url: 'https://c.example/z', title: 'Third' },
  ];
  await renderHost();
  await settleSheets(() => openRef.current!('ReferenceListBottomSheet', { references }));
  expect(screen.getAllByTestId('source-list-row')).toHaveLength(2);
  expect(screen.getByText('1. First')).toBeOnTheScreen();
  expect(screen.getByText('a.example')).toBeOnTheScreen();
  expect(screen.getByText('2. Third')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('2. Third'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://c.example/z');
});

const source: Reference = { url: 'https://www.tides.example/a', title: 'Tide tables' };
// Each case gives a name, the task, the texts that must be shown and the texts that must be
// absent.
test.each<[string, SubTask, string[], string[]]>([
  [
    'sources win over the answer',
    { task: 'Read tables', isComplete: true, output: { answer: 'Hidden', references: [source] } },
    ['Read tables', 'Sources', 'Tide tables', 'tides.example'],
    ['Hidden'],
  ],
  [
    'no sources: the answer',
    { task: 'Sum up', isComplete: true, output: { answer: 'Two a day.', references: [] } },
    ['Sum up', 'Two a day.'],
    ['Sources'],
  ],
  [
    'neither: the title alone',
    { task: 'Nothing found', isComplete: true },
    ['Nothing found'],
    ['Sources'],
  ],
])('the step sheet: %s', async (_, task, shown, hidden) => {
  await renderHost();
  await settleSheets(() => openRef.current!('DecomposeTaskBottomSheet', { task }));
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  // queryByText gives null for an absent text, where getByText would throw before the check.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test.each([
  ['Summarize', 'ko', '요약'],
  ['Extract main keywords', 'en', 'Extract main keywords'],
  ['Extract main keywords', 'ja', '主要キーワードを抽出'],
] as const)(
  '%s asks the general agent in the user language (%s) and closes',
  async (request, language, text) => {
    const submitSubMessage = jest.fn(async () => 'sent' as const);
    const { store } = await renderHost(language);
    await settleSheets(() =>
      openRef.current!('ThreadPanelQueryHelperBottomSheet', {
        spaceId: 3,
        threadId: 9,
        submitSubMessage,
      }),
    );
    // The test id is built from the catalogue id and not from the label, so the same lookup works
    // in every language.
    await settleSheets(() => fireEvent.press(screen.getByTestId(`quick-request-${request}`)));
    // The mention must come before the text, and the text is the translated one, not the catalogue
    // id.
    expect(submitSubMessage).toHaveBeenCalledWith({
      spaceId: 3,
      threadId: 9,
      agent: expect.objectContaining({ id: 'pelko' }),
      messagePieces: [
        { type: 'agent_mention', content: { agentId: 'pelko' } },
        { type: 'text', content: { text } },
      ],
      attachments: [],
      modelType: 'pelko',
    });
    expect(screen.queryByTestId(`quick-request-${request}`)).toBeNull();
    // Closing slides the sheet away; the name stays until another sheet replaces it.
    expect(store.get(modal.bottomSheet).name).toBe('ThreadPanelQueryHelperBottomSheet');
  },
);

test('a second quick request while the first is being asked asks nothing', async () => {
  // This promise never settles, so the first request stays in flight for the rest of the test.
  const submitSubMessage = jest.fn(() => new Promise<'sent'>(() => {}));
  await renderHost();
  await settleSheets(() =>
    openRef.current!('ThreadPanelQueryHelperBottomSheet', {
      spaceId: 3,
      threadId: 9,
      submitSubMessage,
    }),
  );
  // Both rows are looked up before the first press, because that press starts closing the sheet.
  const first = screen.getByTestId('quick-request-Summarize');
  const second = screen.getByTestId('quick-request-Extract main keywords');
  await settleSheets(() => {
    // The presses are not awaited, so the second follows while the first request is still open.
    void fireEvent.press(first);
    void fireEvent.press(second);
  });
  expect(submitSubMessage).toHaveBeenCalledTimes(1);
});

test('"Thread History" lists the pairs with a question; a row scrolls to its pair counted among all', async () => {
  const scrollToIndex = jest.fn();
  // Replaces the real hook from here on, so the sheet gets a scroll function whose calls are
  // recorded.
  jest
    .mocked(useScrollSearchResult)
    .mockReturnValue({ scrollToIndex, scrollToBottom: jest.fn(), flatListRef: { current: null } });
  const question = (id: number, text: string) =>
    aMessage({ id, messagePieces: [{ type: 'text', content: { text } }] });
  // The middle pair has no question, which makes the row count and the pair count differ.
  const messagePairs = [
    { question: question(1, 'First question'), answer: anAnswer({ id: 2 }) },
    { question: null, answer: anAnswer({ id: 4 }) },
    { question: question(5, 'Third question'), answer: anAnswer({ id: 6 }) },
  ];
  await renderHost();
  await settleSheets(() =>
    openRef.current!('QuestionListBottomSheet', { messagePairs, entryType: 'mainStack' }),
  );
  // The pair at index 1 draws no row, and its number is not passed on to the next one.
  expect(screen.queryByTestId('question-list-row-1')).toBeNull();
  await fireEvent.press(screen.getByText('Third question'));
  // 'Third question' is the second row on screen but the third pair, hence index 2.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2 });
  // The fixed return value would outlast this test, so the real hook is put back.
  jest
    .mocked(useScrollSearchResult)
    .mockImplementation(
      jest.requireActual<typeof import('@/features/Conversation')>('@/features/Conversation')
        .useScrollSearchResult,
    );
});
