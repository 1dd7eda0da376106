import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IntlProvider } from 'react-intl';

import { GlobalBottomSheet } from '@/components/Common/GlobalBottomSheet';
import {
  modal,
  useGlobalBottomSheet,
  type OpenBottomSheet,
} from '@/components/Common/useGlobalBottomSheet';
import type { Reference, SubTask } from '@/features/Conversation/types';
import { getIntlConfig } from '@/i18n/intlConfig';
import type { LanguageCode } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/utils/openInAppBrowser', () => ({
  ...jest.requireActual('@/utils/openInAppBrowser'),
  openInAppBrowser: jest.fn(),
}));

const openRef = createRef<OpenBottomSheet>();
function Opener() {
  const { openBottomSheet } = useGlobalBottomSheet();
  useEffect(() => {
    openRef.current = openBottomSheet;
  });
  return null;
}

async function renderHost(language: LanguageCode = 'en') {
  return renderWithProviders(
    <IntlProvider {...getIntlConfig(language)}>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <Opener />
          <GlobalBottomSheet />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </IntlProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sources sheet lists only sources with an address and a title, numbering those it shows', async () => {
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
    await settleSheets(() => fireEvent.press(screen.getByTestId(`quick-request-${request}`)));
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
