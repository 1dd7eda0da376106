import { useEffect } from 'react';

import { subscribeToScreenshots } from '@/platform/screenCapture';
import { useLatestRef } from '@/utils/useLatestRef';

/** Calls `onScreenshot` for each screenshot taken while the caller is mounted. */
export function useScreenshot(onScreenshot: () => void): void {
  const callback = useLatestRef(onScreenshot);
  useEffect(() => subscribeToScreenshots(() => callback.current()), [callback]);
}
