/*
 * Takes the address and finds out whether it belongs to an account. The text lives in the parent;
 * this component checks its form, asks through the check hook, and turns the answer into a step
 * change, the existing-account sheet, or both, as afterEmailCheck decides. The field stays on
 * screen during the password steps too, so leaving it there checks again.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import LabeledInput from '@/components/Common/LabeledInput';
import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';

import { LoadingOverlay } from '../components/LoadingOverlay/LoadingOverlay';
import { afterEmailCheck, validateEmail, type EmailLoginStep } from './emailLogin';
import { useEmailLogin } from './useEmailLogin';

type EmailValidationProps = {
  email: string;
  setEmail: (email: string) => void;
  emailLoginStep: EmailLoginStep;
  setEmailLoginStep: (step: EmailLoginStep) => void;
  emailValidationRef: RefObject<TextInput | null>;
  /** Offers signing in to the registered address. */
  presentExistAccount: () => void;
};

/** The e-mail field; leaving it, or its done key, asks whether the address has an account. */
export function EmailValidation({
  email,
  setEmail,
  emailLoginStep,
  setEmailLoginStep,
  emailValidationRef,
  presentExistAccount,
}: EmailValidationProps) {
  const formatMessage = useFormatMessage();
  const { isLoading, checkEmailSignUpMethod } = useEmailLogin();

  // An empty field is left without a word, so tapping away from it shows no error. The done key
  // and the blur after it can both run this for one address; the hook then acts on the latest
  // check only.
  const check = () => {
    if (email === '') return;
    if (!validateEmail(email)) {
      showToast({
        type: ToastType.error,
        text1: formatMessage('Please enter valid email address.'),
      });
      return;
    }
    // The answer comes later, and is judged by the step that was showing when the check began,
    // even if the screen has moved on.
    const stepAtStart = emailLoginStep;
    const settle = (isRegistered: boolean) => {
      const { step, showExistAccount } = afterEmailCheck(stepAtStart, isRegistered);
      if (step) setEmailLoginStep(step);
      if (showExistAccount) presentExistAccount();
    };
    checkEmailSignUpMethod({
      email,
      onSuccess: () => settle(true),
      // A check that failed leads to sign-up as well.
      onError: () => settle(false),
    });
  };

  // The parent gets the trimmed text, so a space added by the keyboard's suggestions neither fails
  // validation nor is sent.
  return (
    <>
      <LabeledInput
        label="Email"
        placeholder="Enter email address"
        keyboardType="email-address"
        defaultValue={email}
        inputRef={emailValidationRef}
        onChange={({ nativeEvent }) => setEmail(nativeEvent.text.trim())}
        onSubmitEditing={check}
        onBlur={check}
      />
      {isLoading && <LoadingOverlay />}
    </>
  );
}
