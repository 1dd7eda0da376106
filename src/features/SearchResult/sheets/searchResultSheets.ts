import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';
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
  ThreadPanelQueryHelperBottomSheet: () =>
    import('./ThreadPanelQueryHelperBottomSheet/ThreadPanelQueryHelperBottomSheet'),
  ReferenceListBottomSheet: () => import('./ReferenceListBottomSheet/ReferenceListBottomSheet'),
  DecomposeTaskBottomSheet: () => import('./DecomposeTaskBottomSheet/DecomposeTaskBottomSheet'),
  DeletePairMessageBottomSheet: () =>
    import('./DeletePairMessageBottomSheet/DeletePairMessageBottomSheet'),
  AgentMessageShowMoreBottomSheet: () =>
    import('./AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet'),
  QuestionListBottomSheet: () => import('./QuestionListBottomSheet/QuestionListBottomSheet'),
  // Opened only from the answer screen, and drawn with its markdown views: loaded with that
  // screen's chunk, so that the markdown library is not split into a chunk that every page
  // loads. The two source sheets are the Sources feature's views, drawn here with these views.
  CopyTextBottomSheet: () => import('../answerScreenChunk'),
  QuickSummarySourceBottomSheet: () => import('../answerScreenChunk'),
  CiteBottomSheet: () => import('../answerScreenChunk'),
} satisfies Partial<GlobalBottomSheetLoaders>;
