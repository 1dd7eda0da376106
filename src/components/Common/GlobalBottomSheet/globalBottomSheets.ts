import type { ComponentType } from 'react';

import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { DeleteAccountBottomSheet } from '@/features/Account/sheets/DeleteAccountBottomSheet/DeleteAccountBottomSheet';
import { ExistAccountBottomSheet } from '@/features/Account/sheets/ExistAccountBottomSheet/ExistAccountBottomSheet';
import { FindPasswordBottomSheet } from '@/features/Account/sheets/FindPasswordBottomSheet/FindPasswordBottomSheet';
import { JobBottomSheet } from '@/features/Account/sheets/JobBottomSheet/JobBottomSheet';
import { JobDirectInputBottomSheet } from '@/features/Account/sheets/JobDirectInputBottomSheet/JobDirectInputBottomSheet';
import { SignUpBottomSheet } from '@/features/Account/sheets/SignUpBottomSheet/SignUpBottomSheet';
import { UploadPhotoBottomSheet } from '@/features/Account/sheets/UploadPhotoBottomSheet/UploadPhotoBottomSheet';
import { CopyTextBottomSheet } from '@/features/SearchResult/sheets/CopyTextBottomSheet/CopyTextBottomSheet';
import { AgentMessageShowMoreBottomSheet } from '@/features/SearchResult/sheets/AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet';
import { DeletePairMessageBottomSheet } from '@/features/SearchResult/sheets/DeletePairMessageBottomSheet/DeletePairMessageBottomSheet';
import { QuestionListBottomSheet } from '@/features/SearchResult/sheets/QuestionListBottomSheet/QuestionListBottomSheet';
import { AddSpaceBottomSheet } from '@/features/Workspace/sheets/AddSpaceBottomSheet/AddSpaceBottomSheet';
import { RemoveSpace } from '@/features/Workspace/sheets/RemoveSpace/RemoveSpace';
import { SettingSpaceBottomSheet } from '@/features/Workspace/sheets/SettingSpaceBottomSheet/SettingSpaceBottomSheet';
import { SpaceSelectorBottomSheet } from '@/features/Workspace/sheets/SpaceSelectorBottomSheet/SpaceSelectorBottomSheet';
import { ThreadEditBottomSheet } from '@/features/Workspace/sheets/ThreadEditBottomSheet/ThreadEditBottomSheet';
import { ThreadHistoryBottomSheet } from '@/features/Workspace/sheets/ThreadHistoryBottomSheet/ThreadHistoryBottomSheet';
import { ThreadMoveToBottomSheet } from '@/features/Workspace/sheets/ThreadMoveToBottomSheet/ThreadMoveToBottomSheet';
import { ThreadRemoveBottomSheet } from '@/features/Workspace/sheets/ThreadRemoveBottomSheet/ThreadRemoveBottomSheet';
import { URLListBottomSheet } from '@/features/Workspace/sheets/URLListBottomSheet/URLListBottomSheet';
import { HighlightBottomSheet } from '@/features/Workspace/sheets/HighlightBottomSheet/HighlightBottomSheet';
import { SubMessageRemoveBottomSheet } from '@/features/Conversation/sheets/SubMessageRemoveBottomSheet/SubMessageRemoveBottomSheet';
import { AgentListBottomSheet } from '@/features/Shared/Prompt/sheets/AgentListBottomSheet/AgentListBottomSheet';
import { ModelSelectorBottomSheet } from '@/features/Shared/Prompt/sheets/ModelSelectorBottomSheet/ModelSelectorBottomSheet';
import { MentionIntroduceBottomSheet } from '@/features/Shared/Prompt/sheets/MentionIntroduceBottomSheet/MentionIntroduceBottomSheet';
import { PromptUploadBottomSheet } from '@/features/Shared/Prompt/sheets/PromptUploadBottomSheet/PromptUploadBottomSheet';
import { PromptURLUploadBottomSheet } from '@/features/Shared/Prompt/sheets/PromptURLUploadBottomSheet/PromptURLUploadBottomSheet';
import { RemoveErrorSource } from '@/features/Shared/Prompt/sheets/RemoveErrorSource/RemoveErrorSource';
import { CitedReferenceBottomSheet } from '@/features/Sources/sheets/CitedReferenceBottomSheet/CitedReferenceBottomSheet';
import { CiteBottomSheet } from '@/features/Sources/sheets/CiteBottomSheet/CiteBottomSheet';
import { QuickSummarySourceBottomSheet } from '@/features/Sources/sheets/QuickSummarySourceBottomSheet/QuickSummarySourceBottomSheet';

import { placeholderSheet } from './PlaceholderSheet';

export type GlobalBottomSheetRegistry = {
  [N in GlobalBottomSheetName]: ComponentType<GlobalSheetComponentProps<N>>;
};

/**
 * Every sheet that can be opened by name. The type requires an entry for each name, each taking
 * the properties its openers pass; a feature replaces its placeholder with its own sheet.
 */
export const globalBottomSheets: GlobalBottomSheetRegistry = {
  // Workspace
  AddSpaceBottomSheet,
  ThreadEditBottomSheet,
  URLListBottomSheet,
  HighlightBottomSheet,
  ThreadMoveToBottomSheet,
  ThreadRemoveBottomSheet,
  SettingSpaceBottomSheet,
  RemoveSpace,
  ThreadHistoryBottomSheet,
  SpaceSelectorBottomSheet,

  // Home screen and composer
  PromptUploadBottomSheet,
  PromptURLUploadBottomSheet,
  MentionIntroduceBottomSheet,
  RemoveErrorSource,
  AgentListBottomSheet,
  ModelSelectorBottomSheet,

  // Answer view
  ThreadPanelQueryHelperBottomSheet: placeholderSheet('ThreadPanelQueryHelperBottomSheet'),
  ReferenceListBottomSheet: placeholderSheet('ReferenceListBottomSheet'),
  DecomposeTaskBottomSheet: placeholderSheet('DecomposeTaskBottomSheet'),
  CopyTextBottomSheet,
  DeletePairMessageBottomSheet,
  AgentMessageShowMoreBottomSheet,
  QuestionListBottomSheet,
  SubMessageRemoveBottomSheet,

  // Sources, citations and feedback
  CitedReferenceBottomSheet,
  ExportMessageBottomSheet: placeholderSheet('ExportMessageBottomSheet'),
  QuickSummarySourceBottomSheet,
  CiteBottomSheet,
  RelatedImagesModal: placeholderSheet('RelatedImagesModal'),

  // Accounts and settings
  JobBottomSheet,
  ExistAccountBottomSheet,
  FindPasswordBottomSheet,
  UploadPhotoBottomSheet,
  DeleteAccountBottomSheet,
  JobDirectInputBottomSheet,
  SignUpBottomSheet,
};
