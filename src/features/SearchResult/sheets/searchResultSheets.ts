import { lazySheet, type GlobalBottomSheetRegistry } from '@/components/Common/GlobalBottomSheet';
import type { useSubmitSubMessage } from '@/features/Conversation';
import type { Message, MessagePair, Reference, SubTask } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

type SpaceAndThread = { spaceId: number; threadId: number };

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    ThreadPanelQueryHelperBottomSheet: SpaceAndThread & {
      submitSubMessage: ReturnType<typeof useSubmitSubMessage>['submitSubMessage'];
    };
    ReferenceListBottomSheet: { references: Reference[] };
    DecomposeTaskBottomSheet: { task: SubTask };
    CopyTextBottomSheet: { text: string };
    DeletePairMessageBottomSheet: SpaceAndThread & {
      isMainMessage: boolean;
      agentMessageId: number;
      /** Absent when the answer has no question before it. */
      userMessageId?: number;
    };
    AgentMessageShowMoreBottomSheet: SpaceAndThread & {
      agentMessage: Message;
      isMainMessage: boolean;
      userMessageId?: number;
    };
    QuestionListBottomSheet: { messagePairs: MessagePair[]; entryType: SearchResultEntryType };
  }
}

/** The answer view's registry sheets, each loaded on first open. */
export const searchResultSheets = {
  ThreadPanelQueryHelperBottomSheet: lazySheet(
    () => import('./ThreadPanelQueryHelperBottomSheet/ThreadPanelQueryHelperBottomSheet'),
    (module) => module.ThreadPanelQueryHelperBottomSheet,
  ),
  ReferenceListBottomSheet: lazySheet(
    () => import('./ReferenceListBottomSheet/ReferenceListBottomSheet'),
    (module) => module.ReferenceListBottomSheet,
  ),
  DecomposeTaskBottomSheet: lazySheet(
    () => import('./DecomposeTaskBottomSheet/DecomposeTaskBottomSheet'),
    (module) => module.DecomposeTaskBottomSheet,
  ),
  DeletePairMessageBottomSheet: lazySheet(
    () => import('./DeletePairMessageBottomSheet/DeletePairMessageBottomSheet'),
    (module) => module.DeletePairMessageBottomSheet,
  ),
  AgentMessageShowMoreBottomSheet: lazySheet(
    () => import('./AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet'),
    (module) => module.AgentMessageShowMoreBottomSheet,
  ),
  QuestionListBottomSheet: lazySheet(
    () => import('./QuestionListBottomSheet/QuestionListBottomSheet'),
    (module) => module.QuestionListBottomSheet,
  ),
  // Opened only from the answer screen, and drawn with its markdown views: loaded with that
  // screen's chunk, so that the markdown library is not split into a chunk that every page
  // loads. The two source sheets are the Sources feature's views, drawn here with these views.
  CopyTextBottomSheet: lazySheet(
    () => import('../answerScreenChunk'),
    (chunk) => chunk.CopyTextBottomSheet,
  ),
  QuickSummarySourceBottomSheet: lazySheet(
    () => import('../answerScreenChunk'),
    (chunk) => chunk.QuickSummarySourceBottomSheetView,
  ),
  CiteBottomSheet: lazySheet(
    () => import('../answerScreenChunk'),
    (chunk) => chunk.CiteBottomSheetView,
  ),
} satisfies Partial<GlobalBottomSheetRegistry>;
