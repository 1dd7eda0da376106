import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import ClearIcon from '@/components/Common/icons/ClearIcon';
import type {
  LabeledInputChangeEvent,
  LabeledInputProps,
} from '@/components/Common/LabeledInput/LabeledInput';
import { PLACEHOLDER_COLOR, Style } from '@/components/Common/LabeledInput/Style';
import { CustomText } from '@/components/Common/CustomText';
import { blue100 } from '@/design/legacyColor';

export type LabeledInputBottomSheetProps = Omit<LabeledInputProps, 'labelStyle'>;

/**
 * The labelled field for sheets on iOS: the sheet kit's own text input, so the sheet follows the
 * keyboard. It behaves as `LabeledInput`; its label is plain text in the system font.
 */
export function LabeledInputBottomSheet({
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
}: LabeledInputBottomSheetProps) {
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
        <Text style={[Style.label, focused && Style.labelFocused]}>{label}</Text>
        <BottomSheetTextInput
          // The kit types its input as gesture handler's; it is the same text input underneath.
          ref={inputRef as unknown as ComponentProps<typeof BottomSheetTextInput>['ref']}
          style={[Style.input, showClear && Style.inputWithClear, inputTextStyle]}
          defaultValue={defaultValue}
          placeholder={placeholder || undefined}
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
            testID="labeled-input-clear"
          >
            <ClearIcon />
          </Pressable>
        )}
      </View>
      {maxLength !== undefined && (
        <CustomText.Regular
          style={Style.counter}
        >{`${length ?? 0} / ${maxLength}`}</CustomText.Regular>
      )}
    </View>
  );
}

export default LabeledInputBottomSheet;
