/** How long a closing sheet takes to slide away before the next one opens. */
export const HAND_OVER_MS = 500;

/** How long "Done" waits before handing the typed occupation on. */
export const DONE_DELAY_MS = 300;
