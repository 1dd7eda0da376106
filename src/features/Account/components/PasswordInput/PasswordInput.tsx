/*
 * Draws a labelled password field whose text starts hidden. The native input owns the text:
 * `onChange` hands each edit to the parent, and no `value` is passed back. Two local flags drive
 * the look: `focused` colours the box and label, while `shown` switches the masking, the eye icon
 * and the button's pressed state together.
 */
import { useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { Style as FieldStyle, PLACEHOLDER_COLOR } from '@/components/Common/LabeledInput/Style';
import { blue100, gray60 } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';

import { pressedState } from '@/components/Common/pressedState';

import { EyeIcon } from './EyeIcon';

export type PasswordInputProps = {
  /**
   * Comes last in the box's style list, so it overrides the field's own look, focused or not.
   */
  style?: StyleProp<ViewStyle>;
  /** A catalogue id. */
  label: string;
  /**
   * Reaches the native input itself, so the parent can focus it.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * Receives the plain text instead of an event, as it is wired to `onChangeText`.
   */
  onChange: (text: string) => void;
  /** A catalogue id. */
  placeholder: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Only seeds the input; changing it later is not a way to replace the text.
   */
  defaultValue?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Tells the platform's password manager whether this is the account's password or a new one. */
  purpose: 'current' | 'new';
};

/** A hidden password field; the eye button shows the text until it is pressed again. */
export function PasswordInput({
  style,
  label,
  inputRef,
  onChange,
  placeholder,
  autoFocus = false,
  keyboardType = 'default',
  defaultValue,
  onSubmitEditing,
  purpose,
}: PasswordInputProps) {
  const formatMessage = useFormatMessage();
  // Starts from `autoFocus`, so a field that takes the focus on mount has the focused look from
  // its first render, before `onFocus` arrives.
  const [focused, setFocused] = useState(autoFocus);
  // Kept locally, so a field that is mounted again starts hidden again.
  const [shown, setShown] = useState(false);

  // `textContentType` works on iOS only, so `purpose` also sets `autoComplete`: "new" gives
  // `newPassword` and `new-password`. Correction and capitalising are off because they would alter
  // what was typed, unseen while the text is masked. The eye flips the latest value, so two quick
  // presses cancel out.
  return (
    <View style={[FieldStyle.box, focused && FieldStyle.boxFocused, style]}>
      <CustomText.Medium
        style={[FieldStyle.label, Style.label, focused && FieldStyle.labelFocused]}
      >
        {formatMessage(label)}
      </CustomText.Medium>
      <TextInput
        ref={inputRef}
        style={[FieldStyle.input, Style.input]}
        defaultValue={defaultValue}
        placeholder={formatMessage(placeholder)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={blue100}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        secureTextEntry={!shown}
        textContentType={purpose === 'new' ? 'newPassword' : 'password'}
        autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
        autoCorrect={false}
        returnKeyType="done"
        autoCapitalize="none"
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Pressable
        testID="password-eye"
        accessibilityLabel={formatMessage('Show password')}
        {...pressedState(shown)}
        hitSlop={HIT_SLOP}
        style={Style.eye}
        onPress={() => setShown((value) => !value)}
      >
        <EyeIcon open={shown} />
      </Pressable>
    </View>
  );
}

// The labelled field's look, with the eye button's room on the right.
const Style = StyleSheet.create({
  label: { color: gray60 },
  input: { paddingRight: 56 },
  eye: { position: 'absolute', top: 20, right: 16, zIndex: 1 },
});
