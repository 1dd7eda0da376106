import { ThreadVisibility } from '@/features/Conversation/types';
import { shareLink } from '@/platform/share';
import { URLS } from '@/services/urls';
import { runInFlight } from '@/utils/inFlight';

import { putThreadVisibility } from './api';

/** The address at which a shared thread is read. */
export function threadShareLink(
  { spaceId, threadId }: { spaceId: number; threadId: number },
  apiBase: string = URLS.API,
): string {
  return `${apiBase}/search/s/${spaceId}/t/${threadId}`;
}

/**
 * Makes the thread readable by link, then hands the link to the share sheet. Callers do not
 * wait: a refused request opens no sheet and, like a dismissed sheet, is not reported. The
 * cached thread keeps its visibility; nothing reads it. Every entry shares one key per thread,
 * held until the share settles, so a second press sends nothing, logs nothing (`onStart` runs
 * only for a share that starts) and opens no second sheet.
 */
export function openShareThread(
  { threadId, spaceId }: { threadId: number; spaceId: number },
  onStart?: () => void,
): void {
  void runInFlight(`share-thread-${threadId}`, () => {
    onStart?.();
    return putThreadVisibility({ spaceId, threadId, visibility: ThreadVisibility.Shared })
      .then(() => shareLink(threadShareLink({ spaceId, threadId })))
      .catch(() => {});
  });
}
