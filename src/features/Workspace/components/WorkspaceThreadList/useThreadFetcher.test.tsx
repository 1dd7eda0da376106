/*
 * Runs the thread fetcher against a mocked HTTP call and a query client made anew for each test.
 * serve queues one answer per page and renderFetcher mounts the hook under the provider; the tests
 * then read the hook's result, the requests made and, in the last one, the cached pages. They
 * cover where paging ends, a space id below 0, a failed first page and paging during a refresh.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { threadQueryKeys, type ThreadListPage } from '@/features/Conversation';
import { SERVER_API } from '@/services/http';
import { createTestQueryClient } from '../../../../../test/queryClient';

import { aThread } from '../../testing/fixtures';
import { useThreadFetcher } from './useThreadFetcher';

const page = (id: number, nextCursor: ThreadListPage['nextCursor']): ThreadListPage => ({
  threads: [aThread({ id })],
  prevCursor: null,
  nextCursor,
});

/**
 * Answers are used up in order, one per request. A request beyond them falls through to the spied
 * method itself, so the number of pages has to match the requests a test expects.
 */
function serve(pages: ThreadListPage[]) {
  const get = jest.spyOn(SERVER_API, 'get');
  pages.forEach((body) => get.mockResolvedValueOnce({ data: body }));
  return get;
}

/**
 * The query client is returned as well, so a test can invalidate and read the same cache the hook
 * uses.
 */
async function renderFetcher(spaceId: number) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...(await renderHook(() => useThreadFetcher({ spaceId }), { wrapper })) };
}

afterEach(() => jest.restoreAllMocks());

// Both rows take the same path: page 1 hands on 'c1', page 2 carries the last cursor, and
// hasNextThreads turns false after two requests.
test.each([
  ['a null cursor', null],
  ['an empty cursor', ''],
])('paging stops at %s', async (_name, lastCursor) => {
  const get = serve([page(1, 'c1'), page(2, lastCursor)]);
  const { result } = await renderFetcher(3);
  await waitFor(() => expect(result.current.hasFirstPage).toBe(true));
  expect(result.current.hasNextThreads).toBe(true);
  await act(async () => {
    await result.current.fetchNextThreads();
  });
  await waitFor(() => expect(result.current.hasNextThreads).toBe(false));
  expect(get).toHaveBeenCalledTimes(2);
  expect(get.mock.calls[1][1]).toMatchObject({ params: { 'next-cursor': 'c1' } });
});

test('a space id below 0 asks for nothing', async () => {
  const get = serve([page(1, null)]);
  const { result } = await renderFetcher(-1);
  // An empty act lets pending effects and promises settle, so a request started on mount would
  // show up in the check below.
  await act(async () => {});
  expect(get).not.toHaveBeenCalled();
  expect(result.current.hasFirstPage).toBe(false);
  expect(result.current.isFirstPageFailed).toBe(false);
});

test('a failed first page is told apart from an empty one, and is not retried', async () => {
  // Every request fails here, so a retry could not hide behind a success; the call count alone
  // shows that none was made.
  const get = jest.spyOn(SERVER_API, 'get').mockRejectedValue(new Error('500'));
  const { result } = await renderFetcher(3);
  await waitFor(() => expect(result.current.isFirstPageFailed).toBe(true));
  expect(result.current.hasFirstPage).toBe(false);
  expect(get).toHaveBeenCalledTimes(1);
});

test('paging while a refresh runs waits for it: a thread deleted meanwhile goes', async () => {
  // Assigned when the refresh request starts; calling it lets that held request finish.
  let answerRefresh!: () => void;
  const first: ThreadListPage = {
    ...page(1, 'c1'),
    threads: [aThread({ id: 1 }), aThread({ id: 2 })],
  };
  // Answers in order: threads 1 and 2, then a refresh held until answerRefresh is called, then the
  // page with thread 3 for any later request.
  const get = jest
    .spyOn(SERVER_API, 'get')
    .mockResolvedValueOnce({ data: first })
    .mockImplementationOnce(
      () => new Promise((resolve) => (answerRefresh = () => resolve({ data: page(1, 'c1') }))),
    )
    .mockResolvedValue({ data: page(3, null) });
  const { result, queryClient } = await renderFetcher(3);
  await waitFor(() => expect(result.current.hasFirstPage).toBe(true));
  const listed = () =>
    queryClient
      .getQueryData<{ pages: ThreadListPage[] }>(threadQueryKeys.threads(3))
      ?.pages.flatMap((p) => p.threads.map((thread) => thread.id));

  // Thread 2 was deleted: the list is refreshed, and the user scrolls to its end meanwhile.
  await act(async () => {
    // Not awaited, since the refresh cannot end before answerRefresh is called and waiting here
    // would hang.
    queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(3) }).catch(() => {});
  });
  await act(async () => {
    // This call joins the running refresh instead of sending a page request, so the answer with
    // thread 3 is still unused afterwards.
    result.current.fetchNextThreads().catch(() => {});
  });
  await act(async () => answerRefresh());
  await waitFor(() => expect(listed()).toEqual([1]));
  await act(async () => {
    await result.current.fetchNextThreads();
  });
  expect(listed()).toEqual([1, 3]);
  // The three requests are the first page, the refresh and the next page; the call made during the
  // refresh added none.
  expect(get).toHaveBeenCalledTimes(3);
});
