/*
 * Checks how fetched highlights are written into a space's cached threads. One test caches a list
 * of two pages, writes for one thread and compares the records before and after; the other writes
 * with no list cached.
 */
import { threadQueryKeys, type ThreadList } from '@/features/Conversation';

import { createTestQueryClient } from '../../../../test/queryClient';
import { aHighlight, aSavedPageThread, aThread } from '../testing/fixtures';
import { writeSavedPageHighlights } from './highlightCache';
import { findSavedPageAttachment } from './savedPage';

const page = (threads: ThreadList['pages'][number]['threads']) => ({
  threads,
  prevCursor: null,
  nextCursor: null,
});

test('the list reaches only that thread, in every cached page, and leaves the old records alone', () => {
  const queryClient = createTestQueryClient();
  const target = aSavedPageThread({ id: 2 });
  const other = aSavedPageThread({ id: 3 });
  const plain = aThread({ id: 4 });
  // The target stands on both pages, at a different place in each, so a write that stopped at the
  // first match would fail.
  const before: ThreadList = {
    pages: [page([target, other]), page([plain, target])],
    pageParams: [undefined, 'c1'],
  };
  queryClient.setQueryData(threadQueryKeys.threads(5), before);
  const full = [aHighlight(1), aHighlight(2), aHighlight(3)];

  writeSavedPageHighlights(queryClient, { spaceId: 5, threadId: 2 }, full);

  const after = queryClient.getQueryData<ThreadList>(threadQueryKeys.threads(5))!;
  expect(findSavedPageAttachment(after.pages[0].threads[0])!.content.highlights.highlights).toEqual(
    full,
  );
  expect(findSavedPageAttachment(after.pages[1].threads[1])!.content.highlights.highlights).toEqual(
    full,
  );
  // toBe asks for the same object: threads that were not written to must keep their identity, not
  // just equal contents.
  expect(after.pages[0].threads[1]).toBe(other);
  expect(after.pages[1].threads[0]).toBe(plain);
  // The record put into the cache still has its single highlight, so the write went into a copy.
  expect(findSavedPageAttachment(target)!.content.highlights.highlights).toEqual([aHighlight(1)]);
});

test('nothing is written when the space has no cached list', () => {
  const queryClient = createTestQueryClient();
  writeSavedPageHighlights(queryClient, { spaceId: 5, threadId: 2 }, [aHighlight(1)]);
  expect(queryClient.getQueryData(threadQueryKeys.threads(5))).toBeUndefined();
  // An updater that returns undefined makes setQueryData create no entry, so the cache stays
  // empty.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});
