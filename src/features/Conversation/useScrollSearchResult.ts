import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { SearchResultEntryType } from '@/services/routes';

import { messageAtoms } from './atoms';

// Long enough for the list to lay out the rows that were just added.
const SCROLL_DELAY_MS = 700;

/** Scrolls the result list registered for an entry type; nothing while none is registered. */
export function useScrollSearchResult({ entryType }: { entryType: SearchResultEntryType }) {
  const listRef = useAtomValue(messageAtoms.flatListRef({ entryType }));
  const scrollToBottom = useCallback(() => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [listRef]);
  return { scrollToBottom };
}
