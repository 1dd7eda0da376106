// The answer view as the app and other features reach it.
export { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';
export { HeaderLeft } from './components/ResultHeader/HeaderLeft';
export { ResultHeaderRight } from './components/ResultHeader/ResultHeaderRight';
export { FadeInOutWrapper } from './components/FadeInOutWrapper/FadeInOutWrapper';
export { SubHeader } from './components/SubHeader/SubHeader';
export { AgentMessageShowMoreBottomSheet } from './sheets/AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet';
export { DeletePairMessageBottomSheet } from './sheets/DeletePairMessageBottomSheet/DeletePairMessageBottomSheet';
export { QuestionListBottomSheet } from './sheets/QuestionListBottomSheet/QuestionListBottomSheet';
export { copyAtoms, type CopyMenuAnchor } from './atoms';
export {
  checkHasAgentMessageData,
  checkHasFirstMessagePiece,
  checkHasSourceDecision,
  checkHasTextInMessagePieces,
  checkIsMsgFetching,
} from './messageChecks';
export { openShareThread, threadShareLink } from './openShareThread';
export { putThreadVisibility } from './api';
export { pairSubMessages } from './pairing';
export { usePairSubMessage, useSearchResultFindThread } from './usePairSubMessage';
export { useCurrentAgentDetail } from './useCurrentAgentDetail';
