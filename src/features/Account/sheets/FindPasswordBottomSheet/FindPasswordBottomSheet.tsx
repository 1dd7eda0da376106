import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SheetLabeledInput } from '@/components/Common/LabeledInputBottomSheet';
import { showToast, ToastHost, ToastType } from '@/components/Common/Toast';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { getSignUpMethodWithEmail, sendResetPasswordLink } from '@/services/auth/api';
import { useInFlight } from '@/utils/inFlight';
import { useLatestRef } from '@/utils/useLatestRef';

import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';
import { requestResetLink } from './resetLink';

/** Asks for a link that sets a new password; the password itself is set outside the app. */
export function FindPasswordBottomSheet({
  bottomSheetModalRef,
  defaultEmail,
}: GlobalSheetComponentProps<'FindPasswordBottomSheet'>) {
  const formatMessage = useFormatMessage();
  const [email, setEmail] = useState(defaultEmail);
  // Held until the link request settles, so "Send link" cannot mail twice; the spinner shows only
  // while the address is looked up.
  const { run, isInFlight } = useInFlight();
  const [lookingUp, setLookingUp] = useState(false);
  // A new key seeds the field with `defaultEmail` again after a dismissal.
  const [fieldKey, setFieldKey] = useState(0);
  const [sent, setSent] = useState(false);
  // The sheet kit may run the dismissal callback of an earlier render.
  const latestSent = useLatestRef(sent);
  const emailRef = useRef<TextInput>(null);
  const isEmpty = email === '';

  const send = async () => {
    if (isEmpty) return;
    await run(() => {
      setLookingUp(true);
      return requestResetLink(email, {
        lookUp: async (address) => (await getSignUpMethodWithEmail(address)).data,
        onLookedUp: () => setLookingUp(false),
        sendLink: sendResetPasswordLink,
        onSent: () => {
          setSent(true);
          bottomSheetModalRef.current?.close();
        },
        onFailure: (message) => {
          showToast({ type: ToastType.error, text1: formatMessage(message) });
          emailRef.current?.focus();
        },
      }).finally(() => setLookingUp(false));
    });
  };

  const onDismiss = () => {
    setEmail(defaultEmail);
    setFieldKey((key) => key + 1);
    if (latestSent.current) {
      showToast({ type: ToastType.success, text1: formatMessage('Please check your inbox.') });
    }
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      title="Forgot password?"
      close="left"
      closeStyle={Style.close}
      onDismiss={onDismiss}
    >
      {/* Toasts raised while this sheet shows appear above it. Once a link is sent the sheet is
          on its way out: its host goes first, so the success toast shows on the screen's. */}
      {!sent && <ToastHost inBottomSheet />}
      <Pressable
        style={Style.body}
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        testID="sheet-FindPasswordBottomSheet"
      >
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="Enter the email address associated with your account, and we’ll email you a link to reset your password." />
        </CustomText.Regular>
        <View style={Style.field}>
          <SheetLabeledInput
            key={fieldKey}
            label="Email"
            placeholder="Enter email address"
            keyboardType="email-address"
            defaultValue={defaultEmail}
            inputRef={emailRef}
            onChange={({ nativeEvent }) => setEmail(nativeEvent.text)}
            onSubmitEditing={() => void send()}
          />
        </View>
        <PrimaryButton
          testID="find-password-send"
          label="Send link"
          disabled={isEmpty || (isInFlight && !lookingUp)}
          loading={lookingUp}
          style={Style.button}
          onPress={() => void send()}
        />
      </Pressable>
    </BottomSheetWrapper>
  );
}

const Style = StyleSheet.create({
  close: { left: 16 },
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: color.gray40 },
  field: { marginTop: 24 },
  button: { marginTop: 'auto' },
});
