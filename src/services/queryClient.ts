import { QueryClient } from '@tanstack/react-query';

import { registerSpaceQueryDefaults } from './space/queries';

/** The app's one query cache: no refetch when the app regains focus, one retry. */
export function createQueryClient(): QueryClient {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1 } },
  });
  registerSpaceQueryDefaults(queryClient);
  return queryClient;
}
