export { BottomSheetWrapper } from './BottomSheetWrapper';
export { BottomSheetWrapperBasic } from './BottomSheetWrapperBasic';
export {
  BottomSheetWrapperBasicAutoHeight,
  CONTENT_HEIGHT,
  type AutoHeightSnapPoint,
} from './BottomSheetWrapperBasicAutoHeight';
export { HIT_SLOP, HIT_SLOP_20 } from './hitSlop';
export { Style } from './Style';
