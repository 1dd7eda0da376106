import { useEffect, useRef } from 'react';

/**
 * The last rendered value, for effects that must run on their own schedule (a screen's focus)
 * and not again whenever the value changes.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
