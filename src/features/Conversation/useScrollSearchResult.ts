import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { SearchResultEntryType } from '@/services/routes';

import { messageAtoms } from './atoms';

// Long enough for the list to lay out the rows that were just added.
const SCROLL_DELAY_MS = 700;
// Long enough for a sheet that asked for the scroll to get out of the way.
const SCROLL_TO_INDEX_DELAY_MS = 300;
// The pair's top edge stands this far below the list's.
export const INDEX_VIEW_OFFSET = 9;
// Long enough for the animated scroll to end and the rows it reached to be measured.
export const INDEX_CORRECTION_DELAY_MS = 1000;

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
      const scroll = (animated: boolean) =>
        flatListRef.current?.scrollToIndex({ index, animated, viewOffset: INDEX_VIEW_OFFSET });
      setTimeout(() => {
        scroll(true);
        // A far row's place is estimated from the rows measured so far, and the browser lands a
        // pair short: once the rows on the way are measured, the same scroll, at once, puts the
        // pair where it belongs (and changes nothing when it is there already).
        setTimeout(() => scroll(false), INDEX_CORRECTION_DELAY_MS);
      }, SCROLL_TO_INDEX_DELAY_MS);
    },
    [flatListRef],
  );
  return { flatListRef, scrollToIndex, scrollToBottom };
}
