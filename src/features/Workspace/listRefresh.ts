import type { QueryClient } from '@tanstack/react-query';

import { threadQueryKeys } from '@/features/Conversation';
import { spaceQueryKeys } from '@/services/space/queries';

/**
 * After a failed or refused change (a thread or space deleted or moved elsewhere answers 404
 * or 400 at every press) the lists are asked again, quietly, so they show what the server holds.
 */
export function refreshSpaceAndThreadLists(queryClient: QueryClient) {
  queryClient.invalidateQueries({ queryKey: spaceQueryKeys.spaces() }).catch(() => {});
  queryClient
    .invalidateQueries({
      queryKey: threadQueryKeys.all,
      predicate: ({ queryKey }) => queryKey[2] === 'threads',
    })
    .catch(() => {});
}
