import { useEffect, useRef, type RefObject } from 'react';

/**
 * A reference that holds the latest value after each render, for callbacks that must stay the
 * same across renders (kept by a sheet, run once per focus) yet reach the current value.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
