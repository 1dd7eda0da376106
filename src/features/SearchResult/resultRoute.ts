// What the root stack's "Result" route draws: the screen and its header controls, loaded
// together when a thread is first opened.
export { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';
export { HeaderLeft } from './components/ResultHeader/HeaderLeft';
export { ResultHeaderRight } from './components/ResultHeader/ResultHeaderRight';
// The sources' sheets open only from this screen and share its answer views: they load with it.
export { CiteBottomSheetView } from '@/features/Sources/sheets/CiteBottomSheet/CiteBottomSheetView';
export { QuickSummarySourceBottomSheetView } from '@/features/Sources/sheets/QuickSummarySourceBottomSheet/QuickSummarySourceBottomSheetView';
