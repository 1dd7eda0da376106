export { GlobalBottomSheet, GlobalBottomSheetCondition } from './GlobalBottomSheet';
export {
  globalBottomSheets,
  registerGlobalBottomSheets,
  type GlobalBottomSheetRegistry,
} from './globalBottomSheets';
export { lazySheet, type LazySheet, type SheetEntry } from './lazySheet';
