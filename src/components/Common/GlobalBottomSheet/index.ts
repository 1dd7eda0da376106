export { GlobalBottomSheet } from './GlobalBottomSheet';
export { registerGlobalBottomSheets, type GlobalBottomSheetLoaders } from './globalBottomSheets';
