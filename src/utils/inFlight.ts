import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * One press, one action. A key is held from the moment an action starts (synchronously, before
 * anything is awaited or logged) until its work settles; a call under a held key does nothing.
 * Keys live for the whole app, so holders that start the same work (the home screen's entries
 * that each make a new thread) share one by naming it.
 */
const held = new Set<string>();
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isInFlight(key: string) {
  return held.has(key);
}

/**
 * Runs `action` unless `key` is held; gives undefined for a dropped call. The key is released
 * when the action's promise settles or when it throws.
 */
export function runInFlight<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
  if (held.has(key)) return Promise.resolve(undefined);
  held.add(key);
  notify();
  const release = () => {
    held.delete(key);
    notify();
  };
  let pending: Promise<T>;
  try {
    pending = Promise.resolve(action());
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  return pending.finally(release);
}

let lastOwnKey = 0;

/**
 * `run(action)` under `key` (a key of the holder's own when none is named), and `isInFlight`
 * for the disabled look.
 */
export function useInFlight(key?: string) {
  const [ownKey] = useState(() => `own-${++lastOwnKey}`);
  const heldKey = key ?? ownKey;
  const inFlight = useSyncExternalStore(
    subscribe,
    () => held.has(heldKey),
    () => held.has(heldKey),
  );
  const run = useCallback(
    <T>(action: () => T | Promise<T>) => runInFlight(heldKey, action),
    [heldKey],
  );
  return { run, isInFlight: inFlight };
}

/** Keys shared by holders in different features. */
export const InFlightKey = {
  /** Every home-screen entry that makes a new thread. */
  homeNewThread: 'home-new-thread',
} as const;

/** For tests: work a test left unsettled must not hold the next test's presses. */
export function releaseAllInFlight() {
  held.clear();
  notify();
}
