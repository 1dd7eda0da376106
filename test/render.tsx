import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { createTestQueryClient } from './queryClient';

type Store = ReturnType<typeof createStore>;

export type ProviderOptions = { queryClient?: QueryClient; store?: Store };

/**
 * Renders with the app's providers around it; each test gets its own cache and state store.
 * Rendering is asynchronous in this testing library: await it.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store = createStore(),
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StateProvider store={store}>{children}</StateProvider>
    </QueryClientProvider>
  );
  return { queryClient, store, ...(await render(ui, { wrapper, ...options })) };
}
