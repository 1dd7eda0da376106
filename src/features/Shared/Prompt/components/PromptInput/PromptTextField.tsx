import type { Ref } from 'react';
import { TextInput } from 'react-native';

import { TextPart } from './TextPart';
import type { PromptTextFieldProps } from './promptTextFieldProps';

/** The text field: its content is the drawn parts, so links show coloured as they are typed. */
export function PromptTextField({
  inputRef,
  parts,
  textStyle,
  minHeight,
  onContentHeight,
  value,
  ignoresReturnKey = false,
  ...props
}: PromptTextFieldProps & { inputRef: Ref<TextInput> }) {
  return (
    <TextInput
      {...props}
      // A return key that submits, with nothing to submit to, does nothing.
      submitBehavior={ignoresReturnKey ? 'submit' : undefined}
      // The parts are the content; only an empty text is given as a value, so a sent question
      // leaves the field.
      value={parts.length === 0 ? value : undefined}
      ref={inputRef}
      multiline
      autoCapitalize="none"
      style={[textStyle, { minHeight }]}
      onContentSizeChange={(event) => onContentHeight(event.nativeEvent.contentSize.height)}
    >
      {parts.map((part) => (
        <TextPart key={part.start} part={part} />
      ))}
    </TextInput>
  );
}
