import type { RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { PasswordInput } from '../components/PasswordInput/PasswordInput';

type PasswordFieldProps = {
  password: string;
  setPassword: (password: string) => void;
  onSubmit: () => void;
};

/** The account's password, in the sign-in step. */
export function PasswordValidation({
  passwordValidationRef,
  ...props
}: PasswordFieldProps & { passwordValidationRef: RefObject<TextInput | null> }) {
  return (
    <PasswordField
      {...props}
      inputRef={passwordValidationRef}
      placeholder="Password"
      purpose="current"
    />
  );
}

/** The new account's password, in the sign-up step. */
export function PasswordCreation({
  passwordCreationRef,
  ...props
}: PasswordFieldProps & { passwordCreationRef: RefObject<TextInput | null> }) {
  return (
    <PasswordField
      {...props}
      inputRef={passwordCreationRef}
      placeholder="Enter password"
      purpose="new"
    />
  );
}

function PasswordField({
  password,
  setPassword,
  onSubmit,
  inputRef,
  placeholder,
  purpose,
}: PasswordFieldProps & {
  inputRef: RefObject<TextInput | null>;
  placeholder: string;
  purpose: 'current' | 'new';
}) {
  // Both steps share one password: a field that comes up starts with what was typed before.
  return (
    <PasswordInput
      style={Style.field}
      label="Password"
      placeholder={placeholder}
      purpose={purpose}
      inputRef={inputRef}
      defaultValue={password}
      autoFocus
      onChange={setPassword}
      onSubmitEditing={onSubmit}
    />
  );
}

const Style = StyleSheet.create({ field: { marginBottom: 12 } });
