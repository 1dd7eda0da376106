import type { RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import LabeledInput from '@/components/Common/LabeledInput';
import { FormattedMessage } from '@/i18n';

import { Style } from '../Style';
import { parseAge } from './age';

type AgeInputProps = {
  ageState: number | null;
  setAge: (age: number | null) => void;
  ageInputRef: RefObject<TextInput | null>;
  onSubmit: () => void;
};

/**
 * The age step: a number field and "Done", which submits only a whole age from 1 to 120; the
 * keyboard's submit key does the same.
 */
export function AgeInput({ ageState, setAge, ageInputRef, onSubmit }: AgeInputProps) {
  // The screen keeps the parsed age: null while the text is not a valid one.
  const isValid = ageState !== null;
  const submit = () => {
    if (isValid) onSubmit();
  };
  return (
    <View style={Style.age} testID="age-input">
      <LabeledInput
        label="Age"
        placeholder="Enter your age"
        keyboardType="number-pad"
        defaultValue={ageState === null ? '' : String(ageState)}
        inputRef={ageInputRef}
        autoFocus
        onChange={({ nativeEvent }) => setAge(parseAge(nativeEvent.text))}
        onSubmitEditing={submit}
      />
      <Pressable
        testID="age-input-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isValid }}
        disabled={!isValid}
        style={[Style.submit, !isValid && Style.submitDisabled]}
        onPress={submit}
      >
        <CustomText.Medium style={Style.submitLabel}>
          <FormattedMessage id="Done" />
        </CustomText.Medium>
      </Pressable>
    </View>
  );
}
