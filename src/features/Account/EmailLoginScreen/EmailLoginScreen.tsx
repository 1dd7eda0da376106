/*
 * Runs the e-mail login as three steps on one route: the address, then a known account's password
 * or a new one. The screen owns the address, the password and the step, and passes them with their
 * setters to the fields, which report back through them. The address check either moves the step
 * to sign-up or raises the existing-account sheet, whose button moves it to sign-in. "Done" and
 * the password fields share one submit, which sends the state to the auth hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import type { RootStackParamList } from '@/services/navigation';
import { useScreenSize } from '@/utils/device';

import { PrimaryButton } from '../components/PrimaryButton/PrimaryButton';
import { ExistAccountBottomSheet } from '../sheets/ExistAccountBottomSheet/ExistAccountBottomSheet';
import type { EmailLoginStep } from './emailLogin';
import { EmailLoginHeader } from './EmailLoginHeader';
import { EmailValidation } from './EmailValidation';
import { FindPassword } from './FindPassword';
import { PasswordCreation, PasswordValidation } from './PasswordFields';
import { useEmailAuth } from './useEmailAuth';

/**
 * The root route "EmailLogin": an address, then the account's password (sign-in) or a new one
 * (sign-up). The password stays in this screen's state until it is sent.
 */
export function EmailLoginScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'EmailLogin'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts at the address. The step decides the title, which password field is mounted, whether
  // "Done" is shown, and whether submit signs up or signs in.
  const [emailLoginStep, setEmailLoginStep] = useState<EmailLoginStep>('emailValidation');
  const emailValidationRef = useRef<TextInput>(null);
  const passwordValidationRef = useRef<TextInput>(null);
  const passwordCreationRef = useRef<TextInput>(null);
  const existAccountRef: BottomSheetModalRef = useRef(null);
  const { height } = useScreenSize();

  // The keyboard comes up once the screen has slid in.
  useEffect(
    () => navigation.addListener('transitionEnd', () => emailValidationRef.current?.focus()),
    [navigation],
  );

  // Reached from two places: an address check that finds an account, and a sign-up refused because
  // the address is taken. The keyboard is dismissed first, so that it does not stay up over the
  // sheet. The ref is read at call time, so the empty dependency list is enough.
  const presentExistAccount = useCallback(() => {
    Keyboard.dismiss();
    existAccountRef.current?.present();
  }, []);
  // Changes the step and nothing else: the address and any password already typed for sign-up
  // carry over to the sign-in field.
  const toPasswordValidation = useCallback(() => setEmailLoginStep('passwordValidation'), []);

  const { isLoading, submit } = useEmailAuth({
    onRegistered: presentExistAccount,
    // Closes the existing-account sheet before the route is left, so that it does not stay over
    // the next screen.
    beforeLeave: () => existAccountRef.current?.dismiss(),
  });
  // The step alone tells the two requests apart: "passwordCreation" sends isSignUp as true,
  // "passwordValidation" as false. The promise is dropped with void, as the handlers that call
  // this do not wait for it.
  const onSubmit = () =>
    void submit({ email, password, isSignUp: emailLoginStep === 'passwordCreation' });
  // The address step has no button: the keyboard's done key or leaving the field moves it on.
  const hasButton = emailLoginStep !== 'emailValidation';

  // A tap on the empty body dismisses the keyboard, which also blurs the address field and so
  // starts its check. accessible={false} stops the wrapper from merging its children into one
  // element for screen readers. "Done" is held back only for an empty password; a short one can
  // still be pressed and is refused with a toast. Its place comes from the screen height: at 800
  // its top is at 712.
  return (
    <SafeAreaView style={Style.screen} testID="email-login">
      <Pressable style={Style.body} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <EmailLoginHeader emailLoginStep={emailLoginStep} />
        <EmailValidation
          email={email}
          setEmail={setEmail}
          emailLoginStep={emailLoginStep}
          setEmailLoginStep={setEmailLoginStep}
          emailValidationRef={emailValidationRef}
          presentExistAccount={presentExistAccount}
        />
        <View style={Style.gap} />
        {emailLoginStep === 'passwordValidation' && (
          <>
            <PasswordValidation
              password={password}
              setPassword={setPassword}
              onSubmit={onSubmit}
              passwordValidationRef={passwordValidationRef}
            />
            <FindPassword email={email} />
          </>
        )}
        {emailLoginStep === 'passwordCreation' && (
          <PasswordCreation
            password={password}
            setPassword={setPassword}
            onSubmit={onSubmit}
            passwordCreationRef={passwordCreationRef}
          />
        )}
      </Pressable>
      {hasButton && (
        <PrimaryButton
          testID="email-login-done"
          label="Done"
          disabled={password === ''}
          loading={isLoading}
          style={[Style.button, { top: height - 88 }]}
          onPress={onSubmit}
        />
      )}
      <ExistAccountBottomSheet
        bottomSheetModalRef={existAccountRef}
        setEmailLoginStepPasswordValidation={toPasswordValidation}
      />
    </SafeAreaView>
  );
}

/**
 * "Done" lies outside the padded body and is placed absolutely, so it repeats the 24 side margin
 * with left and right.
 */
const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, paddingHorizontal: 24 },
  gap: { height: 12 },
  button: { position: 'absolute', left: 24, right: 24 },
});
