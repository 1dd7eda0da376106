// The sources as the answer screen shows them: the sources block, the survey under an answer,
// and the two sheets that open only from that screen. Only the answer screen's route, which
// loads lazily, imports this face by value, so none of it is in the start-up script.
export { SubMessageFeedbackController } from './components/SubMessageFeedbackController/SubMessageFeedbackController';
export { SubMessageSourceContainer } from './components/SubMessageSourceContainer/SubMessageSourceContainer';
export { getRelatedImageAmpProperties } from './relatedImages';
export { CiteBottomSheetView } from './sheets/CiteBottomSheet/CiteBottomSheetView';
export { QuickSummarySourceBottomSheetView } from './sheets/QuickSummarySourceBottomSheet/QuickSummarySourceBottomSheetView';
