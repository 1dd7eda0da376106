import type { ComponentType } from 'react';

import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { CopyTextBottomSheet } from '@/features/SearchResult/sheets/CopyTextBottomSheet/CopyTextBottomSheet';
import { AgentMessageShowMoreBottomSheet } from '@/features/SearchResult/sheets/AgentMessageShowMoreBottomSheet/AgentMessageShowMoreBottomSheet';
import { DeletePairMessageBottomSheet } from '@/features/SearchResult/sheets/DeletePairMessageBottomSheet/DeletePairMessageBottomSheet';
import { QuestionListBottomSheet } from '@/features/SearchResult/sheets/QuestionListBottomSheet/QuestionListBottomSheet';
import { SubMessageRemoveBottomSheet } from '@/features/Conversation/sheets/SubMessageRemoveBottomSheet/SubMessageRemoveBottomSheet';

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
  PromptUploadBottomSheet: placeholderSheet('PromptUploadBottomSheet'),
  PromptURLUploadBottomSheet: placeholderSheet('PromptURLUploadBottomSheet'),
  MentionIntroduceBottomSheet: placeholderSheet('MentionIntroduceBottomSheet'),
  RemoveErrorSource: placeholderSheet('RemoveErrorSource'),
  AgentListBottomSheet: placeholderSheet('AgentListBottomSheet'),
  ModelSelectorBottomSheet: placeholderSheet('ModelSelectorBottomSheet'),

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
  JobBottomSheet: placeholderSheet('JobBottomSheet'),
  ExistAccountBottomSheet: placeholderSheet('ExistAccountBottomSheet'),
  FindPasswordBottomSheet: placeholderSheet('FindPasswordBottomSheet', { hasOwnToasts: true }),
  UploadPhotoBottomSheet: placeholderSheet('UploadPhotoBottomSheet'),
  DeleteAccountBottomSheet: placeholderSheet('DeleteAccountBottomSheet'),
  JobDirectInputBottomSheet: placeholderSheet('JobDirectInputBottomSheet'),
  SignUpBottomSheet: placeholderSheet('SignUpBottomSheet'),
};
