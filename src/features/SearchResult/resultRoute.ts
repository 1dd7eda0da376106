// What the root stack's "Result" route draws: the screen and its header controls, loaded
// together when a thread is first opened. With them come the sheets that open only from this
// screen and share its markdown views (select text, a source's summary, the cite sheet), so that
// the markdown library is not split into a chunk the first page loads.
export { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';
export { HeaderLeft } from './components/ResultHeader/HeaderLeft';
export { ResultHeaderRight } from './components/ResultHeader/ResultHeaderRight';
export { CopyTextBottomSheet } from './sheets/CopyTextBottomSheet/CopyTextBottomSheet';
export { CiteBottomSheetView } from '@/features/Sources/sheets/CiteBottomSheet/CiteBottomSheetView';
export { QuickSummarySourceBottomSheetView } from '@/features/Sources/sheets/QuickSummarySourceBottomSheet/QuickSummarySourceBottomSheetView';
