import { queryOptions } from '@tanstack/react-query';

import { getV3SavedPageHighlights } from './api';
import { highlightQueryKeys } from './queryKeys';
import type { SavedPageAttachment } from './types';

/**
 * All highlights of a saved page, fetched on demand (`fetchQuery`) and never retried. The run
 * answers for its own page: an observer's refetch would report whichever page it watched by the
 * time the answer came.
 */
export const moreHighlightsOptions = (attachment: SavedPageAttachment) => {
  const { id, highlightCount } = attachment.content;
  return queryOptions({
    queryKey: highlightQueryKeys.highlights(id),
    queryFn: () => getV3SavedPageHighlights({ savedPageId: id, size: highlightCount }),
    retry: false,
    staleTime: 0,
  });
};
