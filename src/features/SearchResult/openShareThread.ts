import { shareLink } from '@/platform/share';
import { SERVER_API } from '@/services/http';
import { URLS } from '@/services/urls';

/**
 * Makes the thread shared, then offers its link through the system share sheet. Nothing waits
 * for it and nothing is shown when either step fails.
 */
export function openShareThread({ threadId, spaceId }: { threadId: number; spaceId: number }) {
  const space = encodeURIComponent(String(spaceId));
  const thread = encodeURIComponent(String(threadId));
  SERVER_API.put(`/v1/space/${space}/thread/${thread}/visibility`, { visibility: 'shared' })
    .then(() => shareLink(`${URLS.API}/search/s/${space}/t/${thread}`))
    .catch(() => {});
}
