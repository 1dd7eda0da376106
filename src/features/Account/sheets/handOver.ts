/** How long a closing sheet takes to slide away before the next one opens. */
export const HAND_OVER_MS = 500;

/** How long "Done" waits before handing the typed occupation on. */
export const DONE_DELAY_MS = 300;

/** How long a sheet takes to slide up. */
export const SHEET_OPEN_MS = 350;
