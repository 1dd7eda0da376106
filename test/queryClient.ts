import { QueryClient } from '@tanstack/react-query';

/** A fresh cache per test: no retries, so a failure shows at once, and nothing kept after. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
