/*
 * A controlled text field whose look and editability follow from one status prop. The status is
 * turned into colours for the box, label, text and cursor, while focus and blur ask the owner for
 * a new status through setInputStatus. Neither text nor status is stored here: both have to come
 * back as props before the field shows a change.
 */
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { color } from '@/design/legacyColor';
import { FormattedMessage, useFormatMessage } from '@/i18n';

import type { InputStatus } from './accountForm';

/**
 * Typed over InputStatus, so a status added there does not compile until it has colours here.
 * "disable" shares its border and background with "default" and differs in the greyed label and
 * text.
 */
const LOOKS: Record<
  InputStatus,
  { label: string; border: string; background: string; text: string }
> = {
  default: { label: '#4B5966', border: '#D8DFE5', background: '#F7FAFD', text: color.black },
  focus: { label: '#4058FF', border: '#4058FF', background: '#F5F7FF', text: color.black },
  disable: { label: '#9AA7B3', border: '#D8DFE5', background: '#F7FAFD', text: '#9AA7B3' },
  error: { label: '#FF4D4D', border: '#FF4D4D', background: '#FFF6F6', text: color.black },
};

/** The colours of a status; an unknown status looks idle. */
export function getStyleByInputStatus(status: string) {
  // The cast only satisfies the index type. At run time an unlisted status gives undefined, which
  // the fallback catches.
  const look = LOOKS[status as InputStatus] ?? LOOKS.default;
  return {
    colorByInputStatus: look.label,
    styleByInputStatus: {
      container: { borderColor: look.border, backgroundColor: look.background },
      label: { color: look.label },
      input: { color: look.text },
    },
  };
}

const noop = () => {};

/** The account screen's single-line field with its label inside; "disable" makes it read only. */
export function LabeledInput({
  label,
  inputStatus,
  value,
  onPressCallback = noop,
  onChangeCallback = noop,
  onBlurCallback = noop,
  setInputStatus,
  testID,
}: {
  /**
   * A message id, used for the visible label and for the input's accessible name.
   */
  label: string;
  inputStatus: InputStatus;
  value: string;
  onPressCallback?: () => void;
  onChangeCallback?: (text: string) => void;
  /**
   * Gets the value of the last render, in the error status too, so the receiver has to decide
   * whether the text may be saved.
   */
  onBlurCallback?: (text: string) => void;
  setInputStatus: (status: InputStatus) => void;
  testID?: string;
}) {
  const formatMessage = useFormatMessage();
  const { colorByInputStatus, styleByInputStatus } = getStyleByInputStatus(inputStatus);
  const editable = inputStatus !== 'disable';
  return (
    <Pressable
      style={[Style.container, styleByInputStatus.container]}
      onPress={onPressCallback}
      // The field inside is the stop, named by this label.
      accessible={false}
      tabIndex={-1}
      testID={testID ? `${testID}-box` : undefined}
    >
      <CustomText.Medium style={[Style.label, styleByInputStatus.label]}>
        <FormattedMessage id={label} />
      </CustomText.Medium>
      <TextInput
        testID={testID}
        accessibilityLabel={formatMessage(label)}
        style={[Style.input, styleByInputStatus.input]}
        value={value}
        editable={editable}
        // A read-only field still answers a press on it.
        pointerEvents={editable ? 'auto' : 'none'}
        cursorColor={colorByInputStatus}
        selectionColor={colorByInputStatus}
        onFocus={() => {
          // An error outlasts focus and blur. It goes away when the owner passes another status,
          // as the account screen does after an edit that fits the limit.
          if (inputStatus !== 'error') setInputStatus('focus');
        }}
        onBlur={() => {
          onBlurCallback(value);
          if (inputStatus !== 'error') setInputStatus('default');
        }}
        onChangeText={onChangeCallback}
      />
    </Pressable>
  );
}

const Style = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 12 },
  input: { fontSize: 16, paddingVertical: 4, paddingHorizontal: 0 },
});
