import type { TextProps } from 'react-native';

/** Phones press a sentence by touch alone. */
export function keyboardPress(_onPress: () => void): Partial<TextProps> {
  return {};
}
