import { QueryClient } from '@tanstack/react-query';

/**
 * A fresh cache per test: no retries, so a failure shows at once. Nothing is ever collected, so
 * no clean-up timer (five minutes by default) keeps jest alive after the tests.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
