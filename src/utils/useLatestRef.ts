import { useEffect, useRef } from 'react';

/**
 * The last rendered value, for effects and listeners that run on their own schedule (a screen's
 * focus, a system event) and must not start again whenever the value changes.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
