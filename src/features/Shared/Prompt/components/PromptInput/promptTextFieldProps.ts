import type { StyleProp, TextStyle } from 'react-native';

import type { TextPart } from './textParts';

export type PromptTextFieldProps = {
  value: string;
  parts: TextPart[];
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  /** Font, size, line height, colour and padding; the web twin's mirror layer takes the same. */
  textStyle: StyleProp<TextStyle>;
  minHeight: number;
  onContentHeight: (height: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  /** The return key neither sends nor breaks the line (the prompt cannot send now). */
  ignoresReturnKey?: boolean;
};
