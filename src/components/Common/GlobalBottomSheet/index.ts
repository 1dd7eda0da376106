export { GlobalBottomSheet, GlobalBottomSheetCondition } from './GlobalBottomSheet';
export {
  globalBottomSheets,
  registerGlobalBottomSheets,
  type GlobalBottomSheetLoaders,
  type GlobalBottomSheetRegistry,
} from './globalBottomSheets';
export { lazySheet, type LazySheet, type SheetEntry } from './lazySheet';
