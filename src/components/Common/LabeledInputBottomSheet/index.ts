export { default, SheetLabeledInput } from './LabeledInputBottomSheet';
export { InputSheetStyle } from './InputSheetStyle';
