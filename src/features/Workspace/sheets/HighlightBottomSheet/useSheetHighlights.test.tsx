import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { threadQueryKeys, type ThreadList } from '@/features/Conversation';

import { createTestQueryClient } from '../../../../../test/queryClient';
import { getV3SavedPageHighlights } from '../../api';
import { findSavedPageAttachment } from '../../highlights/savedPage';
import { aHighlight, aSavedPageThread } from '../../testing/fixtures';
import type { HighlightSheetAttachment, SavedPageHighlight } from '../../types';
import { seekToHighlight } from './seek';
import { useSheetHighlights } from './useSheetHighlights';

// Jest lifts this above the imports, so the query options used by the hook pick up the mock as
// well.
jest.mock('../../api', () => ({ getV3SavedPageHighlights: jest.fn() }));
const fetchHighlights = jest.mocked(getV3SavedPageHighlights);

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is why the "!" declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const SPACE = 5;
const preview = [aHighlight(1)];
/**
 * The count of 3 exceeds the single preview highlight and is the size the request should carry.
 */
const threadA = aSavedPageThread({ id: 2, savedPageId: 20, highlightCount: 3, preview });
const threadB = aSavedPageThread({ id: 3, savedPageId: 30, highlightCount: 2 });
/**
 * Builds a new object on each call. The hook's effect depends on the identity of prop, so a test
 * calls this once per page shown; a fresh object on a rerender would start another fetch.
 */
const propOf = (thread: typeof threadA): HighlightSheetAttachment => ({
  ...findSavedPageAttachment(thread)!,
  spaceId: SPACE,
  threadId: thread.id,
});
/**
 * The index is the thread's place in the seeded page: 0 for threadA, 1 for threadB.
 */
const cachedPreview = (client: ReturnType<typeof createTestQueryClient>, index: number) =>
  findSavedPageAttachment(
    client.getQueryData<ThreadList>(threadQueryKeys.threads(SPACE))!.pages[0].threads[index],
  )!.content.highlights.highlights;

async function renderSheetList(props: {
  highlights: SavedPageHighlight[];
  prop: HighlightSheetAttachment;
}) {
  const queryClient = createTestQueryClient();
  // Seeded before the hook renders, because the answer is written into a thread that is already
  // cached.
  queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(SPACE), {
    pages: [{ threads: [threadA, threadB], prevCursor: null, nextCursor: null }],
    pageParams: [undefined],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(useSheetHighlights, { initialProps: props, wrapper });
  return { queryClient, ...hook };
}

test('the preview shows at once; the answer replaces it and goes into the cached thread', async () => {
  const answer = deferred<SavedPageHighlight[]>();
  fetchHighlights.mockReturnValueOnce(answer.promise);
  const { result, queryClient } = await renderSheetList({
    highlights: preview,
    prop: propOf(threadA),
  });
  // toBe checks for the very array handed in, so the preview is shown as it is and not as a copy.
  expect(result.current).toBe(preview);
  expect(fetchHighlights).toHaveBeenCalledWith({ savedPageId: 20, size: 3 });
  const full = [aHighlight(1), aHighlight(2), aHighlight(3)];
  await act(async () => answer.resolve(full));
  expect(result.current).toEqual(full);
  expect(cachedPreview(queryClient, 0)).toEqual(full);
});

test('an empty answer empties the list and the cached preview', async () => {
  fetchHighlights.mockResolvedValueOnce([]);
  const { result, queryClient } = await renderSheetList({
    highlights: preview,
    prop: propOf(threadA),
  });
  // An empty act lets the settled promise's callbacks run and the state update land before the
  // checks.
  await act(async () => {});
  expect(result.current).toEqual([]);
  expect(cachedPreview(queryClient, 0)).toEqual([]);
});

test('a failure keeps the preview in the sheet and in the cache, and is not retried', async () => {
  fetchHighlights.mockRejectedValueOnce(new Error('500'));
  const { result, queryClient } = await renderSheetList({
    highlights: preview,
    prop: propOf(threadA),
  });
  await act(async () => {});
  expect(result.current).toBe(preview);
  expect(cachedPreview(queryClient, 0)).toEqual(preview);
  // One call shows that the rejected request was not repeated.
  expect(fetchHighlights).toHaveBeenCalledTimes(1);
});

test("page A's late answer reaches A's cached thread but never B's sheet", async () => {
  const answerA = deferred<SavedPageHighlight[]>();
  const answerB = deferred<SavedPageHighlight[]>();
  fetchHighlights.mockReturnValueOnce(answerA.promise).mockReturnValueOnce(answerB.promise);
  const previewB = findSavedPageAttachment(threadB)!.content.highlights.highlights;
  const { result, rerender, queryClient } = await renderSheetList({
    highlights: preview,
    prop: propOf(threadA),
  });
  // The new prop runs the effect's cleanup, which marks A's run as outdated, and starts B's fetch.
  // The new preview shows in the same render, before either answer.
  await rerender({ highlights: previewB, prop: propOf(threadB) });
  expect(result.current).toBe(previewB);

  const listB = [aHighlight(31), aHighlight(32)];
  await act(async () => answerB.resolve(listB));
  const listA = [aHighlight(21), aHighlight(22), aHighlight(23)];
  // A answers last, so a hook that simply showed the latest answer would end up with A's list.
  await act(async () => answerA.resolve(listA));

  // The sheet keeps B's list, while each cached thread gets its own page's answer: A's run still
  // writes to the cache, because only the state update depends on being current.
  expect(result.current).toEqual(listB);
  expect(cachedPreview(queryClient, 0)).toEqual(listA);
  expect(cachedPreview(queryClient, 1)).toEqual(listB);
});

describe('seeking', () => {
  // Zero is treated like a missing time, so pressing such a highlight leaves the video where it
  // is.
  test.each([0, undefined, null])('a time of %p does nothing', (seconds) => {
    const seekTo = jest.fn();
    seekToHighlight({ seekTo }, seconds);
    expect(seekTo).not.toHaveBeenCalled();
  });

  test('a time seeks past what has loaded; a failing or missing seek is ignored', () => {
    const seekTo = jest.fn();
    seekToHighlight({ seekTo }, 75);
    // The second argument must be true, so that the player may seek beyond the part it has
    // buffered.
    expect(seekTo).toHaveBeenCalledWith(75, true);
    const throwing = {
      seekTo: () => {
        throw new Error('player gone');
      },
    };
    expect(() => seekToHighlight(throwing, 12)).not.toThrow();
    expect(() => seekToHighlight({}, 12)).not.toThrow();
    expect(() => seekToHighlight(null, 12)).not.toThrow();
    // This failure comes after the call has returned, where try/catch cannot see it;
    // seekToHighlight handles it with a catch on the returned promise.
    const rejecting = { seekTo: () => Promise.reject(new Error('later')) };
    expect(() => seekToHighlight(rejecting, 12)).not.toThrow();
  });
});
