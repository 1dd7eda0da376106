/* eslint-disable @typescript-eslint/no-redeclare -- the value set and its union share a name */

/** How the answer screen of a thread was reached. */
export const SearchResultEntryType = {
  mainStack: 'mainStack',
  workspace: 'workspace',
} as const;
export type SearchResultEntryType =
  (typeof SearchResultEntryType)[keyof typeof SearchResultEntryType];

export type ResultRouteParams = {
  spaceId: number;
  threadId: number;
  /** Only while the thread's id is not known: its client id ("t_" + UUID). */
  tempThreadId?: string;
  entryType: SearchResultEntryType;
};
