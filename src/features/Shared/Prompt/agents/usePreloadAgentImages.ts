import { useEffect, useMemo } from 'react';

import { preloadImages } from '@/platform/imageCache';

import { useAgentList } from './useAgentList';

/** Warms the image cache with the agent sheet's pictures, so its rows show them at once. */
export function usePreloadAgentImages(): void {
  const { basicModelAgentList } = useAgentList();
  const urls = useMemo(
    () => basicModelAgentList.flatMap((agent) => agent.profilePhotoUrl ?? []),
    [basicModelAgentList],
  );
  useEffect(() => {
    if (urls.length > 0) preloadImages(urls);
  }, [urls]);
}
