/** Submits an entry's text; both lists of the focused body take it from their container. */
export type SubmitEntry = (query: string, queryType?: string) => void;
