import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import {
  DEFAULT_BOTTOM_SHEET_STATE,
  backedState,
  closedState,
  modal,
  openedState,
  type NamedSheet,
} from './modalState';
import type { GlobalBottomSheetName, OpenBottomSheetArgs } from './sheetProps';

export type OpenBottomSheet = <N extends GlobalBottomSheetName>(
  name: N,
  ...props: OpenBottomSheetArgs<N>
) => void;

export type GlobalBottomSheetControls = {
  openBottomSheet: OpenBottomSheet;
  backBottomSheet: () => void;
  closeBottomSheet: () => void;
  /** What the Android back key does: clears the name and dismisses the top sheet. */
  dismissTopBottomSheet: () => void;
};

/**
 * Opens, steps back from and closes the app-wide sheet by its registry name. Each operation
 * reads the cell as it is at the call, not as it was at the caller's last render, so that two
 * operations in one handler (close then open, open twice) build on each other.
 *
 * While a sheet is named, the Android back key closes it instead of leaving the screen.
 */
export function useGlobalBottomSheet(): GlobalBottomSheetControls {
  const store = useStore();
  const state = useAtomValue(modal.bottomSheet);
  const { dismiss } = useBottomSheetModal();

  const resetAndDismiss = useCallback(() => {
    store.set(modal.bottomSheet, DEFAULT_BOTTOM_SHEET_STATE);
    // The last presented modal, whether the registry's or one a screen manages itself.
    dismiss();
  }, [store, dismiss]);

  const openBottomSheet = useCallback<OpenBottomSheet>(
    (name, ...[props]) => {
      const current = store.get(modal.bottomSheet);
      resetAndDismiss();
      Keyboard.dismiss();
      store.set(modal.bottomSheet, openedState(current, { name, props } as NamedSheet));
    },
    [store, resetAndDismiss],
  );

  const backBottomSheet = useCallback(() => {
    const current = store.get(modal.bottomSheet);
    resetAndDismiss();
    store.set(modal.bottomSheet, backedState(current));
  }, [store, resetAndDismiss]);

  const closeBottomSheet = useCallback(() => {
    store.set(modal.bottomSheet, closedState(store.get(modal.bottomSheet)));
  }, [store]);

  const isNamed = state.name !== null;
  useEffect(() => {
    if (!isNamed) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetAndDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isNamed, resetAndDismiss]);

  return useMemo(
    () => ({
      openBottomSheet,
      backBottomSheet,
      closeBottomSheet,
      dismissTopBottomSheet: resetAndDismiss,
    }),
    [openBottomSheet, backBottomSheet, closeBottomSheet, resetAndDismiss],
  );
}
