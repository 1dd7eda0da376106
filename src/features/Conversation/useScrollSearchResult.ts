import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { SearchResultEntryType } from '@/services/routes';

import { messageAtoms } from './atoms';
import { correctPairRowOffset } from './pairRowOffset';

// Long enough for the list to lay out the rows that were just added.
const SCROLL_DELAY_MS = 700;
// Long enough for a sheet that asked for the scroll to get out of the way.
const SCROLL_TO_INDEX_DELAY_MS = 300;
// The pair's top edge stands this far below the list's.
export const INDEX_VIEW_OFFSET = 9;

/**
 * Scrolls the result list registered for an entry type; nothing while none is registered. The
 * timers are not cancelled: one that fires after the list is gone finds no list.
 */
export function useScrollSearchResult({ entryType }: { entryType: SearchResultEntryType }) {
  const flatListRef = useAtomValue(messageAtoms.flatListRef({ entryType }));
  const scrollToBottom = useCallback(() => {
    setTimeout(() => flatListRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [flatListRef]);
  const scrollToIndex = useCallback(
    ({ index }: { index: number }) => {
      setTimeout(() => {
        const list = flatListRef.current;
        // A jump asked for on one thread can fire after a shorter thread's list took its place:
        // an index past its rows would throw.
        if (!list || index >= (list.props.data?.length ?? 0)) return;
        list.scrollToIndex({ index, animated: true, viewOffset: INDEX_VIEW_OFFSET });
        correctPairRowOffset(list, index, INDEX_VIEW_OFFSET);
      }, SCROLL_TO_INDEX_DELAY_MS);
    },
    [flatListRef],
  );
  return { flatListRef, scrollToIndex, scrollToBottom };
}
