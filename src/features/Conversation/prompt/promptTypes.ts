/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */
export const AnswerAIMode = {
  General: 'general',
  Scholar: 'scholar',
} as const;
export type AnswerAIMode = (typeof AnswerAIMode)[keyof typeof AnswerAIMode];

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
