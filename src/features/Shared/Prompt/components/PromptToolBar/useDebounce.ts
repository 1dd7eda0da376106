import { useState } from 'react';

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
