import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { deviceStorage, STORAGE_SPACES } from '@/services/storage';

import { getV1Spaces, type Space } from './api';

export const spaceQueryKeys = {
  all: ['space'] as const,
  spaces: () => ['space', 'spaces'] as const,
};

/** Fetches the list and keeps a copy on the device (not waited for; a failed write is ignored). */
async function fetchSpaces(): Promise<Space[]> {
  const spaces = await getV1Spaces();
  deviceStorage.setItem(STORAGE_SPACES, JSON.stringify(spaces)).catch(() => {});
  return spaces;
}

/**
 * Registers the list's fetcher as the key's default, so a fetch by the key alone (the guest
 * flow, start-up) asks the server and stores the copy like `useSpaces` does.
 */
export function registerSpaceQueryDefaults(queryClient: QueryClient): void {
  queryClient.setQueryDefaults(spaceQueryKeys.spaces(), {
    queryFn: fetchSpaces,
    retry: false,
    staleTime: Infinity,
  });
}

export const useSpaces = (options: Omit<UseQueryOptions<Space[]>, 'queryKey' | 'queryFn'> = {}) =>
  useQuery<Space[]>({
    queryKey: spaceQueryKeys.spaces(),
    queryFn: fetchSpaces,
    retry: false,
    staleTime: Infinity,
    ...options,
  });
