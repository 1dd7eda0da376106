import type { ComponentType } from 'react';

import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { ExistAccountBottomSheet } from '@/features/Account/sheets/ExistAccountBottomSheet/ExistAccountBottomSheet';
import { FindPasswordBottomSheet } from '@/features/Account/sheets/FindPasswordBottomSheet/FindPasswordBottomSheet';
import { JobBottomSheet } from '@/features/Account/sheets/JobBottomSheet/JobBottomSheet';
import { JobDirectInputBottomSheet } from '@/features/Account/sheets/JobDirectInputBottomSheet/JobDirectInputBottomSheet';
import { SignUpBottomSheet } from '@/features/Account/sheets/SignUpBottomSheet/SignUpBottomSheet';
import { CopyTextBottomSheet } from '@/features/SearchResult/sheets/CopyTextBottomSheet/CopyTextBottomSheet';
import { AgentMessageShowMoreBottomSheet } from '@/features/SearchResult/sheets/AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet';
import { DeletePairMessageBottomSheet } from '@/features/SearchResult/sheets/DeletePairMessageBottomSheet/DeletePairMessageBottomSheet';
import { QuestionListBottomSheet } from '@/features/SearchResult/sheets/QuestionListBottomSheet/QuestionListBottomSheet';
import { SubMessageRemoveBottomSheet } from '@/features/Conversation/sheets/SubMessageRemoveBottomSheet/SubMessageRemoveBottomSheet';
import { AgentListBottomSheet } from '@/features/Shared/Prompt/sheets/AgentListBottomSheet/AgentListBottomSheet';
import { ModelSelectorBottomSheet } from '@/features/Shared/Prompt/sheets/ModelSelectorBottomSheet/ModelSelectorBottomSheet';
import { MentionIntroduceBottomSheet } from '@/features/Shared/Prompt/sheets/MentionIntroduceBottomSheet/MentionIntroduceBottomSheet';
import { PromptUploadBottomSheet } from '@/features/Shared/Prompt/sheets/PromptUploadBottomSheet/PromptUploadBottomSheet';
import { PromptURLUploadBottomSheet } from '@/features/Shared/Prompt/sheets/PromptURLUploadBottomSheet/PromptURLUploadBottomSheet';
import { RemoveErrorSource } from '@/features/Shared/Prompt/sheets/RemoveErrorSource/RemoveErrorSource';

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
  AddSpaceBottomSheet: placeholderSheet('AddSpaceBottomSheet'),
  ThreadEditBottomSheet: placeholderSheet('ThreadEditBottomSheet'),
  URLListBottomSheet: placeholderSheet('URLListBottomSheet'),
  HighlightBottomSheet: placeholderSheet('HighlightBottomSheet'),
  ThreadMoveToBottomSheet: placeholderSheet('ThreadMoveToBottomSheet'),
  ThreadRemoveBottomSheet: placeholderSheet('ThreadRemoveBottomSheet'),
  SettingSpaceBottomSheet: placeholderSheet('SettingSpaceBottomSheet'),
  RemoveSpace: placeholderSheet('RemoveSpace'),
  ThreadHistoryBottomSheet: placeholderSheet('ThreadHistoryBottomSheet'),
  SpaceSelectorBottomSheet: placeholderSheet('SpaceSelectorBottomSheet'),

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
  CitedReferenceBottomSheet: placeholderSheet('CitedReferenceBottomSheet'),
  ExportMessageBottomSheet: placeholderSheet('ExportMessageBottomSheet'),
  QuickSummarySourceBottomSheet: placeholderSheet('QuickSummarySourceBottomSheet'),
  CiteBottomSheet: placeholderSheet('CiteBottomSheet'),
  RelatedImagesModal: placeholderSheet('RelatedImagesModal'),

  // Accounts and settings
  JobBottomSheet,
  ExistAccountBottomSheet,
  FindPasswordBottomSheet,
  UploadPhotoBottomSheet: placeholderSheet('UploadPhotoBottomSheet'),
  DeleteAccountBottomSheet: placeholderSheet('DeleteAccountBottomSheet'),
  JobDirectInputBottomSheet,
  SignUpBottomSheet,
};
