/**
 * Ends a loading state, but never earlier than `minimumMs` after `startedAt`: a call before
 * then ends it at that moment. `cancel` drops an end still waiting (a newer start took over).
 */
export function keepLoadingOnFor(
  startedAt: number,
  minimumMs: number,
  setOff: () => void,
  now: () => number = Date.now,
) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    end: () => {
      const waited = now() - startedAt;
      if (waited >= minimumMs) {
        setOff();
        return;
      }
      if (pending !== null) return;
      pending = setTimeout(() => {
        pending = null;
        setOff();
      }, minimumMs - waited);
    },
    cancel: () => {
      if (pending !== null) clearTimeout(pending);
      pending = null;
    },
  };
}
