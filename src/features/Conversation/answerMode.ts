/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */
type ValueOf<T> = T[keyof T];

/** The answer mode; "general" whenever none was chosen. */
export const AnswerAIMode = { General: 'general', Scholar: 'scholar' } as const;
export type AnswerAIMode = ValueOf<typeof AnswerAIMode>;
