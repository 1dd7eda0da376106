export { TabScene } from './TabScene';
