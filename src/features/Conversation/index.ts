// The conversation core as other features and the app see it. Types and value sets come from
// ./types; the shared cells and everything else another feature uses are named here.

// The shared cells
export * from './atoms';

// Server calls, query hooks and their keys
export * from './api';
export * from './queries';
export * from './queryKeys';

// Records, message pieces and chat events
export * from './records';
export * from './messagePieces';
export * from './chatAnalytics';

// The query cache: lookups and optimistic writes
export * from './cache/finders';
export * from './cache/spaceLookups';
export * from './cache/subMessageWrites';
export * from './cache/threadListWrites';

// Asking, regenerating and stopping
export * from './submit/submitChecks';
export * from './submit/useSubmitMainMessage';
export * from './submit/useSubmitSubMessage';
export * from './submit/useRegenerateSubMessage';
export * from './submit/useStopAnswer';

// The answer stream as screens read it
export { useGetStreamAnswer, useSetStreamingAnswer } from './stream/streamedText';
export { useOpenAnswerStream } from './stream/useOpenAnswerStream';
export { useV3Answer } from './stream/useV3Answer';
export {
  StreamClientProvider,
  useStreamClient,
  type AnswerStreamClient,
} from './stream/postStreamingAnswer';
export { checkIsImageGenerationAnswer } from './stream/answerCache';
export { safeJsonParse } from './stream/streamUtils';

// The prompt's answer mode and the model
export { useAnswerAIMode } from './prompt/answerMode';
export { PELKO_AI_MODEL, readStoredAIModel, useCurrentAIModel } from './model/aiModel';

// Views
export {
  MessageController,
  MessageStopButton,
} from './components/MessageController/MessageController';

export { pairRowId } from './pairRowOffset';
export { INDEX_VIEW_OFFSET, useScrollSearchResult } from './useScrollSearchResult';
