import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import {
  DEFAULT_BOTTOM_SHEET_STATE,
  modal,
  type BottomSheetModalRef,
  type GlobalBottomSheetName,
  type GlobalBottomSheetState,
} from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { useLazyModule } from '@/utils/lazyModule';

import { globalBottomSheets } from './globalBottomSheets';
import { isLazySheet, type LazySheet, type SheetEntry } from './lazySheet';

type AnySheetProps = Record<string, unknown> & { bottomSheetModalRef: BottomSheetModalRef };

// Every write of the cell that names a sheet (an open or a back) is one presentation.
const presentationIds = new WeakMap<GlobalBottomSheetState, number>();
let lastPresentationId = 0;
function presentationId(state: GlobalBottomSheetState): number {
  let id = presentationIds.get(state);
  if (id === undefined) {
    lastPresentationId += 1;
    id = lastPresentationId;
    presentationIds.set(state, id);
  }
  return id;
}

/**
 * The one host of the app-wide sheet; mounted once, inside the sheet provider.
 *
 * Each presentation gets a sheet of its own. Re-presenting the modal that the open has just
 * begun to dismiss would be lost when that dismissal ends (the same name opened again), and two
 * operations in one handler can leave `isReRender` where it was. The kit also keeps an entry per
 * presented modal that holds its reference; a reference shared with the next sheet let such an
 * entry act on the new sheet.
 */
export function GlobalBottomSheet() {
  const state = useAtomValue(modal.bottomSheet);
  if (state.name === null) return null;
  return (
    <GlobalBottomSheetCondition
      key={presentationId(state)}
      name={state.name}
      props={state.props}
      isReRender={state.isReRender}
    />
  );
}

type ConditionProps = {
  name: GlobalBottomSheetName;
  props: GlobalBottomSheetState['props'];
  isReRender: boolean;
};

/** Renders the named sheet with its properties and presents it through its reference. */
export function GlobalBottomSheetCondition({ name, props, isReRender }: ConditionProps) {
  // The state pairs each name with its own properties; the table cannot say so to the compiler.
  const entry = globalBottomSheets[name] as SheetEntry<AnySheetProps>;
  if (isLazySheet(entry)) {
    return <LoadedSheet entry={entry} props={props} isReRender={isReRender} />;
  }
  return <PresentedSheet Sheet={entry} props={props} isReRender={isReRender} />;
}

type SheetProps = Pick<ConditionProps, 'props' | 'isReRender'>;

/**
 * Waits for a sheet's code before drawing it, so that it is presented once it can be: nothing
 * shows meanwhile. A load that fails clears the name, so that no invisible sheet holds the back
 * key, and says so; the next open tries again.
 */
function LoadedSheet({ entry, ...sheetProps }: SheetProps & { entry: LazySheet<AnySheetProps> }) {
  const store = useStore();
  const formatMessage = useFormatMessage();
  const onError = useCallback(() => {
    store.set(modal.bottomSheet, DEFAULT_BOTTOM_SHEET_STATE);
    showToast({
      type: ToastType.error,
      text1: formatMessage('A temporary error has occurred. Please try again.'),
    });
  }, [store, formatMessage]);
  const Sheet = useLazyModule(entry.lazySheetModule, onError);
  if (Sheet === undefined) return null;
  return <PresentedSheet Sheet={Sheet} {...sheetProps} />;
}

function PresentedSheet({
  Sheet,
  props,
  isReRender,
}: SheetProps & { Sheet: ComponentType<AnySheetProps> }) {
  const bottomSheetModalRef: BottomSheetModalRef = useRef(null);

  useEffect(() => {
    // Skipped quietly while no sheet is attached.
    bottomSheetModalRef.current?.present();
  }, [isReRender]);

  return <Sheet {...props} bottomSheetModalRef={bottomSheetModalRef} />;
}
