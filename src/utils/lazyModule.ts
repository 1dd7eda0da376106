import retry from 'async-retry';
import { useEffect, useState, useSyncExternalStore } from 'react';

/** A module that loads when first asked for (a web chunk; on phones, evaluated on first use). */
export type LazyModule<T> = {
  /** The module once it has loaded, else undefined. */
  current: () => T | undefined;
  /**
   * Loads the module once, shared by every caller. A chunk that does not arrive is asked for
   * again after 0.5 s and 2 s; a load that still fails is tried anew next time.
   */
  load: () => Promise<T>;
  /** Tells `listener` when the module has loaded, whoever asked for it. */
  subscribe: (listener: () => void) => () => void;
};

// Two more tries, 0.5 s and then 2 s (0.5 × 4) after a failure: a dropped link or a replaced
// deploy often answers a moment later.
const LOAD_RETRIES: retry.Options = { retries: 2, minTimeout: 500, factor: 4, randomize: false };

/**
 * Wraps a dynamic import, written at module level so that every caller shares one load:
 * `const mathRenderer = lazyModule(() => import('./mathRenderer'))`.
 */
export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    load: () => {
      pending ??= retry(() => importModule(), LOAD_RETRIES).then(
        (module) => {
          loaded = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type LazyLoad<T> = {
  /** The module, once loaded. */
  module: T | undefined;
  /** The load failed, retries and all: the caller shows its failure. */
  isFailed: boolean;
  /** Asks for the module again (a "Try again"). */
  retry: () => void;
};

/**
 * The module for drawing, starting its load: undefined until it has loaded, while the caller
 * draws its placeholder; `isFailed` once the load has failed for good, until `retry`. A load
 * that succeeds elsewhere (another view's retry) reaches every view that waits for it. `onError`
 * is called on a failure (keep it stable, as an effect's dependency).
 */
export function useLazyLoad<T>(
  lazy: LazyModule<T>,
  onError?: (error: unknown) => void,
): LazyLoad<T> {
  const module = useSyncExternalStore(lazy.subscribe, lazy.current, lazy.current);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useEffect(() => {
    if (module !== undefined) return;
    let current = true;
    lazy.load().catch((error: unknown) => {
      if (!current) return;
      setFailedAttempt(attempt);
      onError?.(error);
    });
    return () => {
      current = false;
    };
  }, [lazy, module, attempt, onError]);
  return {
    module,
    isFailed: module === undefined && failedAttempt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}

/**
 * The module for drawing, starting its load: undefined until it has loaded, and after a load
 * that failed for good, which calls `onError` if given (keep it stable). The next mount asks
 * again.
 */
export function useLazyModule<T>(
  lazy: LazyModule<T>,
  onError?: (error: unknown) => void,
): T | undefined {
  return useLazyLoad(lazy, onError).module;
}
