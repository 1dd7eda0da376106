import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { writeSavedPageHighlights } from '../../highlights/highlightCache';
import { moreHighlightsOptions } from '../../queries';
import type { HighlightSheetAttachment, SavedPageHighlight } from '../../types';

/**
 * The list the sheet shows: the preview it was handed, then the page's whole list once the
 * server answers. The answer goes into the cached thread first, even when the sheet has closed.
 * A failure keeps the preview and writes nothing, and an answer for an earlier page never
 * reaches the sheet.
 */
export function useSheetHighlights({
  highlights,
  prop,
}: {
  highlights: SavedPageHighlight[];
  prop: HighlightSheetAttachment;
}): SavedPageHighlight[] {
  const queryClient = useQueryClient();
  const [shown, setShown] = useState(highlights);
  // A newly handed list shows at once, in the same draw.
  const [handed, setHanded] = useState(highlights);
  if (handed !== highlights) {
    setHanded(highlights);
    setShown(highlights);
  }

  useEffect(() => {
    let isCurrent = true;
    queryClient.fetchQuery(moreHighlightsOptions(prop)).then(
      (answer) => {
        const list = answer ?? [];
        writeSavedPageHighlights(queryClient, prop, list);
        if (isCurrent) setShown(list);
      },
      () => {
        // No message and no retry: the preview stays.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [queryClient, prop]);

  return shown;
}
