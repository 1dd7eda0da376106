import type { QueryClient } from '@tanstack/react-query';
import { produce } from 'immer';

import { threadQueryKeys, type ThreadList } from '@/features/Conversation';

import type { SavedPageHighlight } from '../types';
import { findSavedPageAttachment } from './savedPage';

/**
 * The cached thread list with `highlights` as the preview of one thread's saved page, in every
 * page that holds it. Threads it does not touch keep their records.
 */
export function withSavedPageHighlights(
  data: ThreadList,
  threadId: number,
  highlights: SavedPageHighlight[],
): ThreadList {
  return produce(data, (draft) => {
    for (const page of draft.pages) {
      for (const thread of page.threads) {
        if (thread.id !== threadId) continue;
        const savedPage = findSavedPageAttachment(thread);
        if (savedPage) savedPage.content.highlights.highlights = highlights;
      }
    }
  });
}

/** Writes a fetched list into the space's cached threads; nothing when the list is not cached. */
export function writeSavedPageHighlights(
  queryClient: QueryClient,
  { spaceId, threadId }: { spaceId: number; threadId: number },
  highlights: SavedPageHighlight[],
): void {
  queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(spaceId), (data) =>
    data ? withSavedPageHighlights(data, threadId, highlights) : data,
  );
}
