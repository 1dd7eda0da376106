/*
 * Runs the summary hook for two sources in one store, over streams that the test feeds and
 * finishes by hand. It follows a restart, a failure and a success, and checks that each source's
 * flags and text change only through its own latest stream.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Reference } from '@/features/Conversation/types';
import type { TextStreamOutcome } from '@/platform/sse';

import { createAppHarness } from '../../../../test/appBackend';
import { referenceAtoms } from '../atoms';
import type { SummaryStreamDeps } from './summaryStream';
import { useReferenceSummary } from './useReferenceSummary';

const snap = (text: string) => JSON.stringify({ summaryText: text });
const tides: Reference = { url: 'https://tides.example/a', title: 'Tides' };
const storms: Reference = { url: 'https://storms.example/b', title: 'Storms' };

type Pending = {
  url: string;
  signal: AbortSignal;
  onChunk: (text: string) => void;
  finish: (outcome: TextStreamOutcome) => void;
};

/** Streams that stay open until the test finishes them, one per start. */
function heldStreams() {
  const started: Pending[] = [];
  const deps: SummaryStreamDeps = {
    pauseStep: () => 10,
    baseUrl: '',
    // The promise body runs at once, so `started` lists the streams in the order they were
    // started.
    read: (_address, body, signal, onChunk) =>
      new Promise<TextStreamOutcome>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        started.push({ url: (body as { url: string }).url, signal, onChunk, finish: resolve });
      }),
  };
  return { started, deps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new start for a source aborts the one before; flags are kept per source', async () => {
  const { store, wrapper } = createAppHarness();
  const { started, deps } = heldStreams();
  const { result } = await renderHook(
    () => ({
      tides: useReferenceSummary({ reference: tides, streamDeps: deps }),
      storms: useReferenceSummary({ reference: storms, streamDeps: deps }),
    }),
    { wrapper },
  );

  await act(async () => result.current.tides.summarizeReference());
  await act(async () => result.current.tides.summarizeReference());
  // The second start aborts the first through the run kept for that address.
  expect(started.map(({ signal }) => signal.aborted)).toEqual([true, false]);

  // Two sources at once: one fails, the other goes on.
  await act(async () => result.current.storms.summarizeReference());
  // The skipped first entry is the aborted run.
  const [, tidesRun, stormsRun] = started;
  await act(async () => {
    stormsRun.finish({ ok: false, status: 500, body: '{"message":"boom"}' });
    tidesRun.onChunk(snap('Tides rise twice a day.'));
    // The placeholder stays for at least 500 ms from the start, so `isLoading` turns false only
    // after this advance, though the text and the failure came earlier.
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(result.current.storms).toMatchObject({ isError: true, isLoading: false });
  expect(result.current.tides).toMatchObject({ isError: false, isLoading: false });

  await act(async () => {
    tidesRun.finish({ ok: true });
    // Advancing by 0 ms lets the promise callbacks after `finish` run.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(result.current.tides).toMatchObject({ isError: false, isSummary: true });
  expect(store.get(referenceAtoms.referenceSummaryMap)[tides.url]?.summaryText).toBe(
    'Tides rise twice a day.',
  );
  // The success of one source must not clear the error of the other.
  expect(result.current.storms.isError).toBe(true);
});
