// Requests of the workspace to the main REST service. They never catch: a failure reaches the
// caller.
import { SERVER_API } from '@/services/http';

import { ALL_HIGHLIGHTS_SIZE } from './highlights/savedPage';
import type { SavedPageHighlight } from './types';

/** Every highlight of a saved page, `size` at most. */
export async function getV3SavedPageHighlights({
  savedPageId,
  size = ALL_HIGHLIGHTS_SIZE,
}: {
  savedPageId: number;
  size?: number;
}): Promise<SavedPageHighlight[]> {
  // The id comes from server data: encoded, it stays one path segment.
  const path = `/v3/saved-page/${encodeURIComponent(String(savedPageId))}/highlights`;
  const response = await SERVER_API.get<{ highlights: SavedPageHighlight[] }>(path, {
    params: { size },
  });
  return response.data.highlights;
}
