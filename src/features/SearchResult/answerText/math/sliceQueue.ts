// Work that would hold the screen up if done all at once (converting every formula of an answer)
// runs in slices: each slice works until its budget is spent, then gives the thread back until
// the next frame, so the screen paints and takes touches in between.

/** A slice's working time: half a 60 Hz frame, the other half left to React and the paint. */
export const SLICE_BUDGET_MS = 8;

export type SliceQueue = {
  /**
   * Queues `work` under `key`, unless that key waits already (its first work stands), and
   * tells `listener` once it has run. Gives back the unsubscribe: a key that no one waits for
   * any more leaves the queue unrun.
   */
  request: (key: string, work: () => void, listener: () => void) => () => void;
};

type Job = { work: () => void; listeners: Set<() => void> };

export function createSliceQueue({
  budgetMs = SLICE_BUDGET_MS,
  now = () => performance.now(),
  // The next frame rather than a zero-delay timer: a frame callback runs once per frame, before
  // its paint, on the web and on phones alike, so every frame keeps room for React and the
  // paint; timers could run several slices back to back before a paint (and a hidden tab,
  // where nothing is seen, runs no frames at all).
  nextSlice = (run) => {
    requestAnimationFrame(run);
  },
}: {
  budgetMs?: number;
  now?: () => number;
  nextSlice?: (run: () => void) => void;
} = {}): SliceQueue {
  // In the order they were asked for; a Map can drop its current entry while it is walked.
  const jobs = new Map<string, Job>();
  let scheduled = false;

  const schedule = () => {
    if (scheduled || jobs.size === 0) return;
    scheduled = true;
    nextSlice(runSlice);
  };

  const runSlice = () => {
    const start = now();
    try {
      for (const [key, job] of jobs) {
        jobs.delete(key);
        job.work();
        job.listeners.forEach((listener) => listener());
        if (now() - start >= budgetMs) break;
      }
    } finally {
      scheduled = false;
      schedule();
    }
  };

  return {
    request(key, work, listener) {
      let job = jobs.get(key);
      if (!job) {
        job = { work, listeners: new Set() };
        jobs.set(key, job);
      }
      const waiting = job;
      waiting.listeners.add(listener);
      schedule();
      return () => {
        waiting.listeners.delete(listener);
        if (waiting.listeners.size === 0 && jobs.get(key) === waiting) jobs.delete(key);
      };
    },
  };
}
