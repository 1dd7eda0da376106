import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The picture's width / height, 1 until measured. A failed measurement keeps the last value, and
 * an answer for an address that is no longer the current one is dropped, so a slow answer never
 * gives the newly shown picture the proportions of the one before.
 */
export function useImageAspectRatio(url: string | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    Image.getSize(
      url,
      (width, height) => {
        if (isCurrent) setRatio(width / height);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return ratio;
}
