import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a press on the toolbar first moves the focus to that button, inside the
 * prompt: the prompt stays focused, or the toolbar would vanish under the press.
 */
export function focusLeavesPrompt(event: unknown, frame: RefObject<View | null>): boolean {
  const next = (event as { nativeEvent?: FocusEvent }).nativeEvent?.relatedTarget;
  const node = frame.current as unknown as HTMLElement | null;
  return !(next instanceof Node && node?.contains(next));
}
