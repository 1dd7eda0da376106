/**
 * Keeps listeners in a set: a callback subscribed twice runs once, and one unsubscribe removes it.
 */
const listeners = new Set<() => void>();

/** Plays the user taking a screenshot. */
export function takeFakeScreenshot(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeToScreenshots(onScreenshot: () => void): () => void {
  listeners.add(onScreenshot);
  return () => {
    listeners.delete(onScreenshot);
  };
}
