import { atom } from 'jotai';
import { atomFamily } from 'jotai/utils';
import type { MutableRefObject } from 'react';

import { labelled } from '@/services/atoms';

import { PELKO_AI_MODEL, type AIModel } from './model/aiModelTable';
import type {
  AnswerAIMode,
  PromptAgent,
  PromptArea,
  PromptEditorHandle,
  UploadedFileState,
} from './prompt/promptTypes';

const sameArea = (a: PromptArea, b: PromptArea) => a.areaType === b.areaType;

export const emptyUploadedFileState = (): UploadedFileState => ({
  data: [],
  loading: [],
  error: [],
});

export const mainModeAtoms = {
  currentMode: labelled(atom<AnswerAIMode | null>(null), 'mainModeAtoms-currentMode'),
};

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

export const modelSelectorAtoms = {
  currentAIModel: labelled(atom<AIModel>(PELKO_AI_MODEL.default), 'modelSelector-currentAIModel'),
  isShowModelSelectorTooltip: labelled(atom(false), 'modelSelector-isShowModelSelectorTooltip'),
  // The key really ends in a blank.
  isShowModelSelectorBottomSheet: labelled(
    atom(false),
    'modelSelector-isShowModelSelectorBottomSheet ',
  ),
};
