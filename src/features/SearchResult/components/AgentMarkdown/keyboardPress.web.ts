import type { TextProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Enter or Space on a focused pressable text presses it as a tap does: the browser gives a text
 * that is not a native button no key of its own.
 */
export function keyboardPress(onPress: () => void): Partial<TextProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  // The text views of this build pass key events on to the page; the phone types lack them.
  return { onKeyDown } as Partial<TextProps>;
}
