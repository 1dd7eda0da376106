import { useEffect, useState } from 'react';

/** A module that loads when first asked for (a web chunk; on phones, evaluated on first use). */
export type LazyModule<T> = {
  /** The module once it has loaded, else undefined. */
  current: () => T | undefined;
  /** Loads the module once; a failed load (a chunk that did not arrive) is tried again next time. */
  load: () => Promise<T>;
};

/**
 * Wraps a dynamic import, written at module level so that every caller shares one load:
 * `const mathRenderer = lazyModule(() => import('./mathRenderer'))`.
 */
export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module for drawing, starting its load: undefined until it has loaded, while the caller
 * draws nothing or its placeholder. A failed load leaves it undefined until the next mount, and
 * calls `onError` if given (keep it stable, as an effect's dependency).
 */
export function useLazyModule<T>(
  lazy: LazyModule<T>,
  onError?: (error: unknown) => void,
): T | undefined {
  const [module, setModule] = useState<T | undefined>(lazy.current);
  useEffect(() => {
    if (module !== undefined) return;
    let current = true;
    lazy.load().then(
      (loaded) => {
        if (current) setModule(() => loaded);
      },
      (error: unknown) => {
        if (current) onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [lazy, module, onError]);
  return module;
}
