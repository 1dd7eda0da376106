import { useState, type ComponentType, type RefObject } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { blue100 } from '@/design/legacyColor';
import { useColor } from '@/design/theme';
import { useFormatMessage } from '@/i18n';

import { CustomText } from '../CustomText';
import { ClearIcon } from '../icons/ClearIcon';

import { PLACEHOLDER_COLOR, Style } from './Style';

/** What `onChange` receives; a text input's own change event is one. */
export type LabeledInputChangeEvent = { nativeEvent: { text: string } };

export type LabeledInputProps = {
  /** A catalogue id, shown in the current language. */
  label: string;
  /** A catalogue id; "" shows no placeholder. */
  placeholder?: string;
  defaultValue?: string;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field accepts; given, the counter shows. */
  maxLength?: number;
  /** The count the counter shows; the caller keeps it. */
  length?: number;
  onChange?: (event: LabeledInputChangeEvent) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onBlur?: TextInputProps['onBlur'];
  /** Needed, with `onChange`, for the clear button to act. */
  inputRef?: RefObject<TextInput | null>;
  inputTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The parts that differ between the screen field and the sheet field. */
export type LabeledFieldParts = {
  Input: typeof TextInput;
  Label: ComponentType<TextProps>;
};

/** A one-line field seeded by `defaultValue`, not controlled: the caller keeps the text. */
export function LabeledInput(props: LabeledInputProps) {
  return <LabeledField {...props} Input={TextInput} Label={CustomText.Medium} />;
}

/** The labelled field drawn with the given input and label views. */
export function LabeledField({
  Input,
  Label,
  label,
  placeholder = '',
  defaultValue = '',
  editable = true,
  autoFocus = false,
  keyboardType = 'default',
  maxLength,
  length,
  onChange,
  onSubmitEditing,
  onBlur,
  inputRef,
  inputTextStyle,
  labelStyle,
}: LabeledInputProps & LabeledFieldParts) {
  const formatMessage = useFormatMessage();
  const negative = useColor()['function-label-negative'];
  const [focused, setFocused] = useState(autoFocus);
  const [hasText, setHasText] = useState(defaultValue.length > 0);
  const showClear = hasText && editable;

  const handleChange = (event: LabeledInputChangeEvent) => {
    if (!onChange) return;
    setHasText(event.nativeEvent.text.length > 0);
    onChange(event);
  };

  const handleClear = () => {
    const input = inputRef?.current;
    if (!input || !onChange) return;
    input.clear();
    input.focus();
    setHasText(false);
    onChange({ nativeEvent: { text: '' } });
  };

  return (
    <View>
      <View style={[Style.box, focused && Style.boxFocused]}>
        <Label style={[Style.label, focused && Style.labelFocused, labelStyle]}>
          {formatMessage(label)}
        </Label>
        <Input
          ref={inputRef}
          style={[Style.input, showClear && Style.inputWithClear, inputTextStyle]}
          defaultValue={defaultValue}
          placeholder={placeholder ? formatMessage(placeholder) : undefined}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={blue100}
          editable={editable}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType="done"
          autoCapitalize="none"
          onChange={handleChange}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {showClear && (
          <Pressable
            style={Style.clear}
            onPress={handleClear}
            accessibilityRole="button"
            accessibilityLabel={formatMessage('Clear')}
            testID="labeled-input-clear"
          >
            <ClearIcon />
          </Pressable>
        )}
      </View>
      {maxLength !== undefined && (
        <CustomText.Regular
          style={[Style.counter, (length ?? 0) > maxLength && { color: negative }]}
        >{`${length ?? 0} / ${maxLength}`}</CustomText.Regular>
      )}
    </View>
  );
}

export default LabeledInput;
