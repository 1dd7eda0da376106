import { useEffect, useRef } from 'react';

import { subscribeToScreenshots } from '@/platform/screenCapture';

/** Calls `onScreenshot` for each screenshot taken while the caller is mounted. */
export function useScreenshot(onScreenshot: () => void): void {
  const callback = useRef(onScreenshot);
  useEffect(() => {
    callback.current = onScreenshot;
  });
  useEffect(() => subscribeToScreenshots(() => callback.current()), []);
}
