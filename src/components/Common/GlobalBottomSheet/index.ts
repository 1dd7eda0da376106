export { GlobalBottomSheet, GlobalBottomSheetCondition } from './GlobalBottomSheet';
export { globalBottomSheets, type GlobalBottomSheetRegistry } from './globalBottomSheets';
export { lazySheet, type LazySheet, type SheetEntry } from './lazySheet';
