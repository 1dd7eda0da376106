/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */
// The answer mode's cell is read by product events, so its value set lives with it below.
export { AnswerAIMode } from '@/services/atoms';

export const PromptAreaType = {
  main: 'main',
  SearchResult: 'searchResult',
} as const;
export type PromptAreaType = (typeof PromptAreaType)[keyof typeof PromptAreaType];

/** Cell families of a prompt are addressed by this record. */
export type PromptArea = { areaType: PromptAreaType };

/**
 * An entry of a prompt's uploads. The composer owns the full record; the conversation core only
 * needs what a submission sends.
 */
export type PromptUploadEntry = {
  id: string | number;
  type: string;
  status?: 'loading' | 'completed';
  [field: string]: unknown;
};

export type UploadedFileState = {
  data: PromptUploadEntry[];
  loading: PromptUploadEntry[];
  error: PromptUploadEntry[];
};

/** The agent chosen in a prompt; the agent catalogue owns the full record. */
export type PromptAgent = { id: string; name: string; [field: string]: unknown };

/** What a prompt's editor offers to the code that focuses, blurs or clears it. */
export type PromptEditorHandle = { focus: () => void; blur: () => void; clear: () => void };
