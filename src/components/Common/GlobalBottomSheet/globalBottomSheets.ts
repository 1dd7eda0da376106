import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { lazySheet, type SheetEntry } from './lazySheet';

export type GlobalBottomSheetRegistry = {
  [N in GlobalBottomSheetName]: SheetEntry<GlobalSheetComponentProps<N>>;
};

/**
 * Every sheet that can be opened by name. The type requires an entry for each name, each taking
 * the properties its openers pass. Sheets are registered through `lazySheet`, so that their code
 * stays out of the start-up script.
 */
export const globalBottomSheets: GlobalBottomSheetRegistry = {
  // Workspace
  AddSpaceBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/AddSpaceBottomSheet/AddSpaceBottomSheet'),
    (module) => module.AddSpaceBottomSheet,
  ),
  ThreadEditBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/ThreadEditBottomSheet/ThreadEditBottomSheet'),
    (module) => module.ThreadEditBottomSheet,
  ),
  URLListBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/URLListBottomSheet/URLListBottomSheet'),
    (module) => module.URLListBottomSheet,
  ),
  HighlightBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/HighlightBottomSheet/HighlightBottomSheet'),
    (module) => module.HighlightBottomSheet,
  ),
  ThreadMoveToBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/ThreadMoveToBottomSheet/ThreadMoveToBottomSheet'),
    (module) => module.ThreadMoveToBottomSheet,
  ),
  ThreadRemoveBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/ThreadRemoveBottomSheet/ThreadRemoveBottomSheet'),
    (module) => module.ThreadRemoveBottomSheet,
  ),
  SettingSpaceBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/SettingSpaceBottomSheet/SettingSpaceBottomSheet'),
    (module) => module.SettingSpaceBottomSheet,
  ),
  RemoveSpace: lazySheet(
    () => import('@/features/Workspace/sheets/RemoveSpace/RemoveSpace'),
    (module) => module.RemoveSpace,
  ),
  ThreadHistoryBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/ThreadHistoryBottomSheet/ThreadHistoryBottomSheet'),
    (module) => module.ThreadHistoryBottomSheet,
  ),
  SpaceSelectorBottomSheet: lazySheet(
    () => import('@/features/Workspace/sheets/SpaceSelectorBottomSheet/SpaceSelectorBottomSheet'),
    (module) => module.SpaceSelectorBottomSheet,
  ),

  // Home screen and composer
  PromptUploadBottomSheet: lazySheet(
    () => import('@/features/Shared/Prompt/sheets/PromptUploadBottomSheet/PromptUploadBottomSheet'),
    (module) => module.PromptUploadBottomSheet,
  ),
  PromptURLUploadBottomSheet: lazySheet(
    () =>
      import('@/features/Shared/Prompt/sheets/PromptURLUploadBottomSheet/PromptURLUploadBottomSheet'),
    (module) => module.PromptURLUploadBottomSheet,
  ),
  MentionIntroduceBottomSheet: lazySheet(
    () =>
      import('@/features/Shared/Prompt/sheets/MentionIntroduceBottomSheet/MentionIntroduceBottomSheet'),
    (module) => module.MentionIntroduceBottomSheet,
  ),
  RemoveErrorSource: lazySheet(
    () => import('@/features/Shared/Prompt/sheets/RemoveErrorSource/RemoveErrorSource'),
    (module) => module.RemoveErrorSource,
  ),
  AgentListBottomSheet: lazySheet(
    () => import('@/features/Shared/Prompt/sheets/AgentListBottomSheet/AgentListBottomSheet'),
    (module) => module.AgentListBottomSheet,
  ),
  ModelSelectorBottomSheet: lazySheet(
    () =>
      import('@/features/Shared/Prompt/sheets/ModelSelectorBottomSheet/ModelSelectorBottomSheet'),
    (module) => module.ModelSelectorBottomSheet,
  ),

  // Answer view
  ThreadPanelQueryHelperBottomSheet: lazySheet(
    () =>
      import('@/features/SearchResult/sheets/ThreadPanelQueryHelperBottomSheet/ThreadPanelQueryHelperBottomSheet'),
    (module) => module.ThreadPanelQueryHelperBottomSheet,
  ),
  ReferenceListBottomSheet: lazySheet(
    () =>
      import('@/features/SearchResult/sheets/ReferenceListBottomSheet/ReferenceListBottomSheet'),
    (module) => module.ReferenceListBottomSheet,
  ),
  DecomposeTaskBottomSheet: lazySheet(
    () =>
      import('@/features/SearchResult/sheets/DecomposeTaskBottomSheet/DecomposeTaskBottomSheet'),
    (module) => module.DecomposeTaskBottomSheet,
  ),
  // Opened only from the answer screen, and shares its markdown library: loaded with that
  // screen's chunk, so that the library is not split into a chunk that every page loads.
  CopyTextBottomSheet: lazySheet(
    () => import('@/features/SearchResult/answerScreenChunk'),
    (chunk) => chunk.CopyTextBottomSheet,
  ),
  DeletePairMessageBottomSheet: lazySheet(
    () =>
      import('@/features/SearchResult/sheets/DeletePairMessageBottomSheet/DeletePairMessageBottomSheet'),
    (module) => module.DeletePairMessageBottomSheet,
  ),
  AgentMessageShowMoreBottomSheet: lazySheet(
    () =>
      import('@/features/SearchResult/sheets/AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet'),
    (module) => module.AgentMessageShowMoreBottomSheet,
  ),
  QuestionListBottomSheet: lazySheet(
    () => import('@/features/SearchResult/sheets/QuestionListBottomSheet/QuestionListBottomSheet'),
    (module) => module.QuestionListBottomSheet,
  ),
  SubMessageRemoveBottomSheet: lazySheet(
    () =>
      import('@/features/Conversation/sheets/SubMessageRemoveBottomSheet/SubMessageRemoveBottomSheet'),
    (module) => module.SubMessageRemoveBottomSheet,
  ),

  // Sources, citations and feedback
  CitedReferenceBottomSheet: lazySheet(
    () => import('@/features/Sources/sheets/CitedReferenceBottomSheet/CitedReferenceBottomSheet'),
    (module) => module.CitedReferenceBottomSheet,
  ),
  ExportMessageBottomSheet: lazySheet(
    () => import('@/features/Sources/sheets/ExportMessageBottomSheet/ExportMessageBottomSheet'),
    (module) => module.ExportMessageBottomSheet,
  ),
  QuickSummarySourceBottomSheet: lazySheet(
    () => import('@/features/SearchResult/answerScreenChunk'),
    (chunk) => chunk.QuickSummarySourceBottomSheetView,
  ),
  CiteBottomSheet: lazySheet(
    () => import('@/features/SearchResult/answerScreenChunk'),
    (chunk) => chunk.CiteBottomSheetView,
  ),
  RelatedImagesModal: lazySheet(
    () => import('@/features/Sources/sheets/RelatedImagesModal/RelatedImagesModal'),
    (module) => module.RelatedImagesModal,
  ),

  // Accounts and settings
  JobBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/JobBottomSheet/JobBottomSheet'),
    (module) => module.JobBottomSheet,
  ),
  ExistAccountBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/ExistAccountBottomSheet/ExistAccountBottomSheet'),
    (module) => module.ExistAccountBottomSheet,
  ),
  FindPasswordBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/FindPasswordBottomSheet/FindPasswordBottomSheet'),
    (module) => module.FindPasswordBottomSheet,
  ),
  UploadPhotoBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/UploadPhotoBottomSheet/UploadPhotoBottomSheet'),
    (module) => module.UploadPhotoBottomSheet,
  ),
  DeleteAccountBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/DeleteAccountBottomSheet/DeleteAccountBottomSheet'),
    (module) => module.DeleteAccountBottomSheet,
  ),
  JobDirectInputBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/JobDirectInputBottomSheet/JobDirectInputBottomSheet'),
    (module) => module.JobDirectInputBottomSheet,
  ),
  SignUpBottomSheet: lazySheet(
    () => import('@/features/Account/sheets/SignUpBottomSheet/SignUpBottomSheet'),
    (module) => module.SignUpBottomSheet,
  ),
};
