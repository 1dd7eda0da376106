export { default } from './LabeledInput';
