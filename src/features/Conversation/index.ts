// The conversation core as other features and the app see it. Types and value sets come from
// ./types; here are only the names that some other folder uses (tests of other features count).

// The shared cells
export {
  emptyUploadedFileState,
  messageAtoms,
  modelSelectorAtoms,
  promptAtoms,
  threadAtoms,
} from './atoms';

// Server calls, query hooks and their keys
export { getV1Threads, type Cursor, type SubMessagePage, type ThreadListPage } from './api';
export {
  subMessagesOptions,
  useDeleteThreadMessage,
  useDeleteThreadMessageV2,
  usePatchMessageReaction,
  usePutThreadMove,
  useThread,
  useThreadPanelSubMessages,
  useThreads,
  useUserThreadHistory,
  type ThreadList,
} from './queries';
export { messageQueryKeys, threadHistoryQueryKeys, threadQueryKeys } from './queryKeys';

// Message pieces
export {
  agentIdToMessagePiece,
  diff,
  extractAgent,
  getAgentIdWithoutAtSign,
  getFileSizeForAMP,
  getQueryFromMessagePieces,
  getSimpleMessagePiecesObject,
  messagePiecesToPlainText,
  plainTextToMessagePiece,
  plainTextToMessagePieces,
} from './messagePieces';

// The query cache: lookups and optimistic writes
export {
  useFlatSpaceThreads,
  useQueryClientThreadFinder,
  useThreadFinder,
  useThreadMessageFinder,
} from './cache/finders';
export { useFindSpace, useSpaceFinder, useSpaceId } from './cache/spaceLookups';
export { useHandleOptimisticSubMessages } from './cache/subMessageWrites';

// Asking and regenerating
export { useSubmitMainMessage } from './submit/useSubmitMainMessage';
export { useSubmitSubMessage } from './submit/useSubmitSubMessage';
export { useRegenerateSubMessage } from './submit/useRegenerateSubMessage';

// The answer stream as screens read it
export { useGetStreamAnswer, useSetStreamingAnswer } from './stream/streamedText';
export { safeJsonParse } from './stream/streamUtils';

// The prompt's answer mode and the model
export { useAnswerAIMode } from './prompt/answerMode';
export { PELKO_AI_MODEL, useCurrentAIModel } from './model/aiModel';

// Views
export { MessageController } from './components/MessageController/MessageController';

export { pairRowId } from './pairRowOffset';
export { INDEX_VIEW_OFFSET, useScrollSearchResult } from './useScrollSearchResult';
