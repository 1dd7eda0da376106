// The app's sheet host with the real sheet kit and the app's registered sheets, for driving
// registered sheets in tests.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createRef, useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerAppSheets } from '@/app/appSheets';
import { GlobalBottomSheet } from '@/components/Common/GlobalBottomSheet';
import {
  modal,
  useGlobalBottomSheet,
  type GlobalBottomSheetControls,
} from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';

import { renderWithProviders, type ProviderOptions } from './render';

// As the app does at start: any sheet can open at any time.
registerAppSheets();

/** The host, with every sheet of the app registered. */
export { GlobalBottomSheet };

const controlsRef = createRef<GlobalBottomSheetControls>();

function Controls() {
  const controls = useGlobalBottomSheet();
  useEffect(() => {
    controlsRef.current = controls;
  });
  return null;
}

/** Renders the host beside `screen`; `controls()` opens sheets as a screen would. */
export async function renderSheetHost(session: ProviderOptions, screen?: ReactNode) {
  const rendered = await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          {screen}
          <Controls />
          <GlobalBottomSheet />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
    session,
  );
  return {
    ...rendered,
    controls: () => controlsRef.current!,
    /** The registry's state: the named sheet and its props. */
    shown: () => {
      const { name, props } = rendered.store.get(modal.bottomSheet);
      return { name, props };
    },
  };
}
