export {
  BottomSheetWrapper,
  type BottomSheetWrapperProps,
  type SheetTitleStyle,
} from './BottomSheetWrapper';
export {
  BottomSheetWrapperBasic,
  type BottomSheetWrapperBasicProps,
} from './BottomSheetWrapperBasic';
export {
  BottomSheetWrapperBasicAutoHeight,
  CONTENT_HEIGHT,
  type AutoHeightSnapPoint,
  type BottomSheetWrapperBasicAutoHeightProps,
} from './BottomSheetWrapperBasicAutoHeight';
export { HIT_SLOP, HIT_SLOP_20 } from './hitSlop';
export { sheetHeight, type SheetHeightContext, type SheetSnapPoint } from './sheetHeight';
export { Style } from './Style';
