import { useQuery } from '@tanstack/react-query';

import { getGCSConfig } from './api';

export const ConfigQueryKeys = {
  all: ['ConfigQueryKeys'] as const,
};

/** Never stale: fetched when first needed and again only when `all` is invalidated. */
export const useGetGCSConfig = () =>
  useQuery({
    queryKey: ConfigQueryKeys.all,
    queryFn: () => getGCSConfig(),
    staleTime: Infinity,
  });
