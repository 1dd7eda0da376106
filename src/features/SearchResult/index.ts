// The answer view as other features reach it. The screen, its header controls and its sheets
// are not here: the root stack and the sheet registry load them lazily through ./resultRoute
// and by path.
export { FadeInOutWrapper } from './components/FadeInOutWrapper/FadeInOutWrapper';
export { SubHeader } from './components/SubHeader/SubHeader';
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
