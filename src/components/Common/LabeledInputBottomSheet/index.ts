export { default } from './LabeledInputBottomSheet';
