import { atom } from 'jotai';

import type { GlobalBottomSheetName, GlobalBottomSheetPropsMap } from './sheetProps';

/** A registry name with its own properties, or no sheet at all. */
export type NamedSheet =
  | {
      [N in GlobalBottomSheetName]: { name: N; props?: GlobalBottomSheetPropsMap[N] };
    }[GlobalBottomSheetName]
  | { name: null; props?: undefined };

export type GlobalBottomSheetState = NamedSheet & {
  /** Flipped by every open, back and close: the host presents again on each change. */
  isReRender: boolean;
  /** The sheet that the last open replaced; one level only. */
  previous?: NamedSheet;
};

export const DEFAULT_BOTTOM_SHEET_STATE: GlobalBottomSheetState = {
  name: null,
  isReRender: false,
};

const bottomSheet = atom<GlobalBottomSheetState>(DEFAULT_BOTTOM_SHEET_STATE);
bottomSheet.debugLabel = 'modal';

export const modal = { bottomSheet };

function entryOf(sheet: NamedSheet): NamedSheet {
  return { name: sheet.name, props: sheet.props } as NamedSheet;
}

/** The value an open writes: the new sheet, remembering the one it replaces. */
export function openedState(
  current: GlobalBottomSheetState,
  sheet: NamedSheet,
): GlobalBottomSheetState {
  return { ...entryOf(sheet), isReRender: !current.isReRender, previous: entryOf(current) };
}

/** The value a back writes: the remembered sheet without a further level, or no sheet. */
export function backedState(current: GlobalBottomSheetState): GlobalBottomSheetState {
  if (!current.previous) return DEFAULT_BOTTOM_SHEET_STATE;
  return { ...entryOf(current.previous), isReRender: !current.isReRender };
}

/** The value a close writes: no sheet, and nothing to go back to. */
export function closedState(current: GlobalBottomSheetState): GlobalBottomSheetState {
  return { name: null, isReRender: !current.isReRender, previous: { name: null } };
}
