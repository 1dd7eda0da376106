import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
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
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
    { store },
  );
  await settleSheets(() => ref.current?.present());
  expect(screen.getByTestId('summary-text')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});
