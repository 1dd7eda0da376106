// The sheet state and its hook, apart from the registry: sheets import this without a cycle.
export {
  DEFAULT_BOTTOM_SHEET_STATE,
  modal,
  type GlobalBottomSheetState,
} from './modalState';
export type {
  BottomSheetModalRef,
  GlobalBottomSheetName,
  GlobalBottomSheetPropsMap,
  GlobalSheetComponentProps,
  NoSheetProps,
  OpenBottomSheetArgs,
} from './sheetProps';
export {
  useGlobalBottomSheet,
  type GlobalBottomSheetControls,
  type OpenBottomSheet,
} from './useGlobalBottomSheet';
