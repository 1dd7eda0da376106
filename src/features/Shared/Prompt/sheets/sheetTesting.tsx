import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';

/**
 * Renders a registry sheet with its own modal handle and presents it. `close` records every
 * close through the handle, also of a handle the kit makes anew on a later render.
 */
export async function presentSheet(render: (ref: BottomSheetModalRef) => ReactElement) {
  const close = jest.fn();
  const inner: BottomSheetModalRef = createRef();
  const sheetRef = {
    get current() {
      return inner.current;
    },
    set current(handle) {
      if (handle) {
        const original = handle.close.bind(handle);
        handle.close = (...args) => {
          close(...args);
          original(...args);
        };
      }
      (inner as { current: typeof handle }).current = handle;
    },
  } as BottomSheetModalRef;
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
  close.mockClear();
  return { close };
}
