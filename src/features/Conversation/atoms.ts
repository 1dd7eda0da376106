import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { MutableRefObject } from 'react';
import type { FlatList } from 'react-native';

import { labelled } from '@/services/atoms';
import type { SearchResultEntryType } from '@/services/routes';

import { PELKO_AI_MODEL, type AIModel } from './model/aiModelTable';
import type {
  PromptAgent,
  PromptArea,
  PromptEditorHandle,
  UploadedFileState,
} from './prompt/promptTypes';
import type { ContinueQuestionState, Message } from './types';

const sameArea = (a: PromptArea, b: PromptArea) => a.areaType === b.areaType;

export const emptyUploadedFileState = (): UploadedFileState => ({
  data: [],
  loading: [],
  error: [],
});

// Changed through useAnswerAIMode; product events read it too, hence its home below.
export { mainModeAtoms } from '@/services/atoms';

export const promptAtoms = {
  uploadedFileState: atomFamily(
    (_area: PromptArea) =>
      labelled(atom<UploadedFileState>(emptyUploadedFileState()), 'presetAtoms-uploadedFileState'),
    sameArea,
  ),
  currentAgent: atomFamily(
    (_area: PromptArea) => labelled(atom<PromptAgent | null>(null), 'presetAtoms-currentAgent'),
    sameArea,
  ),
  isPromptFocused: labelled(atom(false), 'promptAtoms-isPromptFocused'),
  // One reference per area: with a shared one, focusing or clearing the home prompt would reach
  // the answer screen's prompt too.
  editorRef: atomFamily(
    (_area: PromptArea) =>
      labelled(
        atom<MutableRefObject<PromptEditorHandle | null>>({ current: null }),
        'presetAtoms-editorRef',
      ),
    sameArea,
  ),
  userInput: atomFamily((_area: PromptArea) => labelled(atom(''), 'presetAtoms-prompt'), sameArea),
  currentSpaceId: labelled(atom(-1), 'presetAtoms-currentSpaceId'),
  featureOnboardingType: labelled(atom<string | null>(null), 'presetAtoms-featureOnboardingType'),
  messagePieceRefState: atomFamily(
    (_area: PromptArea) =>
      labelled(atom<MutableRefObject<unknown>>({ current: null }), 'presetAtoms-messagePiece'),
    sameArea,
  ),
  selectedMentionAgent: labelled(
    atom<PromptAgent | null>(null),
    'promptAtoms-selectedMentionAgent',
  ),
};

/**
 * A request to open the model sheet: the area of the prompt that raised it (only that area's
 * selector answers) and whether a selector has opened the sheet for it yet.
 */
export type ModelSheetRequest = { areaType: PromptArea['areaType']; isOpened: boolean };

export const modelSelectorAtoms = {
  currentAIModel: labelled(atom<AIModel>(PELKO_AI_MODEL.default), 'modelSelector-currentAIModel'),
  isShowModelSelectorTooltip: labelled(atom(false), 'modelSelector-isShowModelSelectorTooltip'),
  // The key really ends in a blank.
  isShowModelSelectorBottomSheet: labelled(
    atom<ModelSheetRequest | null>(null),
    'modelSelector-isShowModelSelectorBottomSheet ',
  ),
};

export type ListRef = MutableRefObject<FlatList<unknown> | null>;

export const threadAtoms = {
  /** The workspace's thread list registers itself here so other screens can scroll it. */
  flatListRef: labelled(atom<ListRef>({ current: null }), 'threadAtoms-flatListRef'),
  threadIdToMove: labelled(atom(0), 'threadAtoms-threadIdToMove'),
  messageToDelete: labelled(atom<Message | null>(null), 'threadAtoms-threadIdToDelete'),
};

export const messageAtoms = {
  /** One list reference per entry type, so the two result screens never scroll each other. */
  flatListRef: atomFamily(
    (_: { entryType: SearchResultEntryType }) =>
      labelled(atom<ListRef>({ current: null }), 'messageAtoms-flatListRef'),
    (a, b) => a.entryType === b.entryType,
  ),
  continueQuestion: labelled(atom<ContinueQuestionState[]>([]), 'messageAtoms-continueQuestion'),
  isRefetchAblePairSubMessage: labelled(atom(true), 'messageAtoms-isRefetchAblePairSubMessage'),
  abortController: labelled(atom<AbortController | null>(null), 'messageAtoms-abortController'),
};
