import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStore, Provider as StoreProvider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { registerSpaceQueryDefaults } from '@/services/space/queries';
import { SERVER_API, SERVER_API_WITH_RETRY } from '@/services/http';

import { withDevBackend } from './devBackend';
import { createTestQueryClient } from './queryClient';

/**
 * The development backend for the app's own HTTP clients: they are pointed at it for the test
 * file (jsdom's XHR keeps the session cookie like a browser would).
 */
export function withAppBackend(options: Parameters<typeof withDevBackend>[0] = {}) {
  const backend = withDevBackend(options);
  beforeAll(() => {
    SERVER_API.defaults.baseURL = backend().url;
    SERVER_API_WITH_RETRY.defaults.baseURL = backend().url;
  });
  return backend;
}

/** Makes a REST route of the backend answer `status` (`times` omitted: until cleared). */
export async function failRoute(fault: {
  route: string;
  method?: string;
  status: number;
  times?: number;
}): Promise<void> {
  await SERVER_API.post('/__dev/fail', fault);
}

export type AppHarness = {
  queryClient: QueryClient;
  store: ReturnType<typeof createStore>;
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** A fresh query cache (with the app's key defaults) and state store, and a wrapper for hooks. */
export function createAppHarness(): AppHarness {
  const queryClient = createTestQueryClient();
  registerSpaceQueryDefaults(queryClient);
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      QueryClientProvider,
      { client: queryClient },
      createElement(StoreProvider, { store }, children),
    );
  return { queryClient, store, wrapper };
}
