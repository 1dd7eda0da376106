import { useState } from 'react';

// Three guards stop a repeated action, each for its own case. This one, the send
// guard, lets the prompt's send button through once per 2 seconds. The in-flight rule
// (src/utils/inFlight.ts) holds an action that posts, one press one action, until its work
// settles. The conversation's follow-up check (`canAskFollowUp`) refuses a follow-up while the
// thread's latest answer is being written (or has failed).
export const SEND_GUARD_MS = 2000;

/**
 * Lets an action through only while the guard is released. Every call, an ignored one too,
 * schedules a release SEND_GUARD_MS later; the timers are never cancelled.
 */
export function createSendGuard() {
  let isHeld = false;
  return function debounce(action: () => void) {
    setTimeout(() => {
      isHeld = false;
    }, SEND_GUARD_MS);
    if (isHeld) return;
    isHeld = true;
    action();
  };
}

/** One guard for the life of the toolbar, released when it is shown. */
export function useDebounce() {
  const [debounce] = useState(createSendGuard);
  return { debounce };
}
