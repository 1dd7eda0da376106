// The prompt as the home and answer screens use it. Its sheets are not here: the sheet registry
// loads them by path when one first opens.

export { promptAtoms } from './atoms';
export { useAIModels } from './queries';
export { completedAttachments, isSendable } from './sendable';

// Agents and models
export { useAgentList } from './agents/useAgentList';
export { useAgentList as usePresetAgentList } from './agents/presetAgentList';
export { useCurrentAgent } from './agents/useCurrentAgent';

// Asking and uploading
export { useSubmitFUQuestion } from './useSubmitFUQuestion';
export { usePromptUploadPress } from './usePromptUploadPress';
export { useUpload } from './useUpload';

// Views and the input's helpers
export { ModePopover } from './components/ModePopover/ModePopover';
export { PelkoProModelText } from './components/PelkoProModelText/PelkoProModelText';
export { PromptFrame } from './components/PromptFrame/PromptFrame';
export { findLinks } from './components/PromptInput/textParts';
export type { SetInputValue } from './components/PromptInput/useParseInputText';
export { useDebounce } from './components/PromptToolBar/useDebounce';
