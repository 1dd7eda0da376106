/**
 * Submits an entry's text; both lists of the focused body take it from their container.
 * `onStart` runs only when the press goes on (not while an earlier question is still becoming a
 * thread).
 */
export type SubmitEntry = (query: string, queryType?: string, onStart?: () => void) => void;
