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
import Svg, { Circle, Path } from 'react-native-svg';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { blue100, color, gray60, gray90 } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';

export type PasswordInputProps = {
  style?: StyleProp<ViewStyle>;
  /** A catalogue id. */
  label: string;
  inputRef?: RefObject<TextInput | null>;
  onChange: (text: string) => void;
  /** A catalogue id. */
  placeholder: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  defaultValue?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Tells the platform's password manager whether this is the account's password or a new one. */
  purpose: 'current' | 'new';
};

const FOCUS = color.blue200;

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
  const [focused, setFocused] = useState(autoFocus);
  const [shown, setShown] = useState(false);

  return (
    <View style={[Style.box, focused && Style.boxFocused, style]}>
      <CustomText.Medium style={[Style.label, focused && Style.labelFocused]}>
        {formatMessage(label)}
      </CustomText.Medium>
      <TextInput
        ref={inputRef}
        style={Style.input}
        defaultValue={defaultValue}
        placeholder={formatMessage(placeholder)}
        placeholderTextColor={gray60}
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
        accessibilityRole="button"
        accessibilityState={{ checked: shown }}
        hitSlop={HIT_SLOP}
        style={Style.eye}
        onPress={() => setShown((value) => !value)}
      >
        <EyeIcon open={shown} />
      </Pressable>
    </View>
  );
}

function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
        stroke={gray60}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={gray60} strokeWidth={1.6} />
      {!open && <Path d="M4 20L20 4" stroke={gray60} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}

const Style = StyleSheet.create({
  box: { width: '100%', height: 65, borderRadius: 12, borderWidth: 1.5, borderColor: gray90 },
  boxFocused: { borderColor: FOCUS, backgroundColor: '#F5F7FF' },
  label: { position: 'absolute', top: 12, left: 18, zIndex: 1, fontSize: 13, color: gray60 },
  labelFocused: { color: FOCUS },
  input: {
    flex: 1,
    paddingLeft: 18,
    paddingRight: 56,
    paddingTop: 22,
    paddingBottom: 0,
    fontSize: 16,
    lineHeight: 20.8,
    color: color.black,
  },
  eye: { position: 'absolute', top: 20, right: 16, zIndex: 1 },
});
