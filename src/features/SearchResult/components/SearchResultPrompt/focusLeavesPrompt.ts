import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the text field's blur takes the focus out of the prompt. On a phone a press on the
 * toolbar keeps the keyboard, so every blur does.
 */
export function focusLeavesPrompt(_event: unknown, _frame: RefObject<View | null>): boolean {
  return true;
}

/** On a phone only the text field holds the focus: its own blur says when it goes. */
export function useFocusOutOfPrompt(_frame: RefObject<View | null>, _onLeave: () => void): void {}
