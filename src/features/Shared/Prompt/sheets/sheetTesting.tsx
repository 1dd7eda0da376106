import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';

/** Renders a registry sheet with its own modal handle and presents it; `close` is watched. */
export async function presentSheet(render: (ref: BottomSheetModalRef) => ReactElement) {
  const sheetRef: BottomSheetModalRef = createRef();
  jest.useFakeTimers();
  await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>{render(sheetRef)}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
  );
  await settleSheets(() => sheetRef.current?.present());
  jest.useRealTimers();
  return { close: jest.spyOn(sheetRef.current!, 'close') };
}
