import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatestRef } from '@/utils/useLatestRef';

/**
 * In the browser a press on the toolbar first moves the focus to that button, inside the
 * prompt: the prompt stays focused, or the toolbar would vanish under the press.
 */
export function focusLeavesPrompt(event: unknown, frame: RefObject<View | null>): boolean {
  const next = (event as { nativeEvent?: FocusEvent }).nativeEvent?.relatedTarget;
  const node = frame.current as unknown as HTMLElement | null;
  return !(next instanceof Node && node?.contains(next));
}

/**
 * Calls `onLeave` when the focus leaves the prompt's frame from anywhere in it: the field has a
 * blur of its own, but the toolbar's buttons keep the focus after a press, and a Tab or a click
 * elsewhere takes it from them.
 */
export function useFocusOutOfPrompt(frame: RefObject<View | null>, onLeave: () => void): void {
  const latest = useLatestRef(onLeave);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const listener = (event: FocusEvent) => {
      if (focusLeavesPrompt({ nativeEvent: event }, frame)) latest.current();
    };
    node.addEventListener('focusout', listener);
    return () => node.removeEventListener('focusout', listener);
  }, [frame, latest]);
}
