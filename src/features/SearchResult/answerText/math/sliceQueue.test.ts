/*
 * Drives the slice queue without real time or frames. The injected clock advances only when a job
 * runs, by that job's cost, and the injected nextSlice stores each slice until runSlices calls it.
 * Which jobs share a slice therefore follows from the costs alone.
 */
import { createSliceQueue, SLICE_BUDGET_MS } from './sliceQueue';

/** A queue on a clock that moves only by the work's own cost, and slices run by hand. */
function queueWithClock() {
  let clock = 0;
  const slices: (() => void)[] = [];
  const queue = createSliceQueue({ now: () => clock, nextSlice: (run) => slices.push(run) });
  const log: string[] = [];
  const work = (name: string, cost: number) => () => {
    clock += cost;
    log.push(name);
  };
  /** Runs the waiting slices one by one: what each did. */
  const runSlices = () => {
    const done: string[][] = [];
    // A slice that leaves jobs behind schedules the next one before it returns, so this loop goes
    // on until the queue is empty.
    while (slices.length > 0) {
      const before = log.length;
      slices.shift()!();
      done.push(log.slice(before));
    }
    return done;
  };
  return { queue, work, runSlices, log };
}

// The budget is checked after each job: costs of 3 reach 9 at the third, past 8, so the fourth
// waits. With 7 and 1 the total is exactly 8, which also ends the slice.
test.each<[string, number[], string[][]]>([
  ['cheap work shares a slice until the budget is spent', [3, 3, 3, 3], [['0', '1', '2'], ['3']]],
  ['work past the budget runs alone, one per slice', [20, 20, 1], [['0'], ['1'], ['2']]],
  [
    'work just under the budget leaves room for one more',
    [SLICE_BUDGET_MS - 1, 1, 1],
    [['0', '1'], ['2']],
  ],
])('slices: %s', (_, costs, expected) => {
  const { queue, work, runSlices, log } = queueWithClock();
  costs.forEach((cost, n) => queue.request(String(n), work(String(n), cost), () => {}));
  expect(log).toEqual([]);
  expect(runSlices()).toEqual(expected);
});

test('a key asked for twice runs once and tells both; one that no one waits for never runs', () => {
  const { queue, work, runSlices, log } = queueWithClock();
  const told: string[] = [];
  queue.request('a', work('a', 1), () => told.push('first view'));
  queue.request('a', work('a again', 1), () => told.push('second view'));
  const leave = queue.request('b', work('b', 1), () => told.push('gone view'));
  const leaveShared = queue.request('c', work('c', 1), () => told.push('gone from c'));
  queue.request('c', work('c', 1), () => told.push('stays on c'));
  leave();
  // Key "c" keeps its second listener and still runs, whereas "b" lost its only one.
  leaveShared();
  runSlices();
  expect(log).toEqual(['a', 'c']);
  expect(told).toEqual(['first view', 'second view', 'stays on c']);
  // Leaving after the turn came is harmless.
  expect(leave).not.toThrow();
});
