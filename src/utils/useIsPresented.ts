import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the sheet or screen that calls it is still presented (mounted). An answer that comes
 * after it has gone must not navigate or close sheets that now belong to someone else.
 */
export function useIsPresented(): () => boolean {
  const isPresented = useRef(false);
  useEffect(() => {
    isPresented.current = true;
    return () => {
      isPresented.current = false;
    };
  }, []);
  return useCallback(() => isPresented.current, []);
}
