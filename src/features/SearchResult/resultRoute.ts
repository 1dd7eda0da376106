// What the root stack's "Result" route draws: the screen and its header controls, loaded
// together when a thread is first opened; with them the select-text sheet, which shares the
// screen's markdown library.
export { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';
export { HeaderLeft } from './components/ResultHeader/HeaderLeft';
export { ResultHeaderRight } from './components/ResultHeader/ResultHeaderRight';
export { CopyTextBottomSheet } from './sheets/CopyTextBottomSheet/CopyTextBottomSheet';
