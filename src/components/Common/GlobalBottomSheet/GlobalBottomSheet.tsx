import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ComponentType } from 'react';

import {
  modal,
  type BottomSheetModalRef,
  type GlobalBottomSheetName,
  type GlobalBottomSheetState,
} from '@/components/Common/useGlobalBottomSheet';

import { globalBottomSheets } from './globalBottomSheets';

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
  const bottomSheetModalRef: BottomSheetModalRef = useRef(null);

  useEffect(() => {
    // Skipped quietly while no sheet is attached.
    bottomSheetModalRef.current?.present();
  }, [isReRender]);

  // The state pairs each name with its own properties; the table cannot say so to the compiler.
  const Sheet = globalBottomSheets[name] as ComponentType<AnySheetProps>;
  return <Sheet {...props} bottomSheetModalRef={bottomSheetModalRef} />;
}
