/*
 * Renders the summary view with a stored summary of "null" and checks that the word never reaches
 * the screen. The store is filled before rendering, so the view finds the summary at once; the
 * sheet is then presented through its ref and settled before anything is looked up.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Reference } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';
import { referenceAtoms } from '../../atoms';
import { QuickSummarySourceBottomSheetView } from './QuickSummarySourceBottomSheetView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The answer screen hands the sheet its answer views; plain text stands in for them here.
const Markdown = ({ answer }: { answer: string }) => <Text>{answer}</Text>;
/**
 * Draws nothing, as this test is about the text and not the loading state.
 */
const Skeleton = () => null;

/**
 * Its address is also the key under which the summary is stored.
 */
const reference: Reference = { url: 'https://tides.example/a', title: 'Tides' };

test('a source whose stored summary is missing ("null") shows no such word', async () => {
  const store = createStore();
  store.set(referenceAtoms.referenceSummaryMap, {
    [reference.url]: { summaryText: 'null', contentLength: 0 },
  });
  const ref = createRef<BottomSheetModal>();
  await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <QuickSummarySourceBottomSheetView
            bottomSheetModalRef={ref}
            reference={reference}
            userMessage={null}
            spaceId={1}
            threadId={2}
            messageId={3}
            idx={0}
            Markdown={Markdown}
            Skeleton={Skeleton}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
    { store },
  );
  // The sheet's content is not on screen until it is presented. Finding `summary-text` first
  // proves that the text branch was drawn; without it, the missing word could just mean that the
  // sheet was loading or had failed.
  await settleSheets(() => ref.current?.present());
  expect(screen.getByTestId('summary-text')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});
