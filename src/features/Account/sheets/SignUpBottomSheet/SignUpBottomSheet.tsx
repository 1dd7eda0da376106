/*
 * Shows the ways of signing in as buttons built from `WAYS_IN` and coloured from the current
 * palette. A press takes one of two paths: e-mail navigates to its own screen and closes the sheet
 * at once, whereas a provider goes to `trySocialAuth`, with the close supplied to that hook as a
 * callback. Both paths close through the global registry, and `closeCallBack` hangs on the sheet's
 * dismissal, so the press handler does not call it itself.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { MerriweatherText } from '@/components/Common/MerriweatherText';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { navigateFromOutside } from '@/services/navigation';

import { ProviderLogo } from '../../components/ProviderLogo/ProviderLogo';
import { TermsLine } from '../../components/TermsLine/TermsLine';
import { useSocialAuth } from '../../socialAuth';
import { WAYS_IN, type SignInMethod } from '../../waysIn';
import { SignUpIllustration } from './SignUpIllustration';
import { StyleFunc } from './StyleFunc';

/**
 * The guest gate: the four ways in, in a full-height sheet. However it closes (its close
 * button, the backdrop, a pan, or a way in that went on) `closeCallBack` runs.
 */
export function SignUpBottomSheet({
  bottomSheetModalRef,
  closeCallBack,
}: GlobalSheetComponentProps<'SignUpBottomSheet'>) {
  const palette = useColor();
  // Rebuilds the style sheet only when the palette changes, not on each render.
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const { ampLogEvent } = useAmplitude();
  const { closeBottomSheet } = useGlobalBottomSheet();
  // Through the registry: closed by its reference alone, the sheet would stay named, and the
  // next back key press would go to closing it rather than to the screen.
  const closeSheet = closeBottomSheet;
  // The provider branch of `onPress` does not close anything itself; this callback is its only way
  // to close the sheet from here.
  const { trySocialAuth } = useSocialAuth({ afterSessionSetUp: closeSheet });

  const onPress = (method: SignInMethod) => {
    // Kept as a function because the two paths use it differently: e-mail calls it straight away,
    // while a provider attempt receives it and decides when to log.
    const logPress = () =>
      ampLogEvent('click_option_mobile_signin_page', { signup_method: method });
    if (method === 'email') {
      logPress();
      // Navigation is requested before the close, so the e-mail screen has been asked for by the
      // time the dismissal runs `closeCallBack`.
      navigateFromOutside('EmailLogin');
      closeSheet();
    } else {
      // The press handler does not wait for the attempt, so a rejection is swallowed here to keep
      // it from surfacing as an unhandled one. No message is shown from this component.
      trySocialAuth(method, logPress).catch(() => {});
    }
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      close="right"
      onDismiss={closeCallBack}
    >
      <View style={Style.body} testID="sheet-SignUpBottomSheet">
        <SignUpIllustration />
        <MerriweatherText.Bold style={Style.title}>
          <FormattedMessage id="Get started with Pelko" />
        </MerriweatherText.Bold>
        <CustomText.Regular style={Style.subtitle}>
          <FormattedMessage id="Take Pelko everywhere" />
        </CustomText.Regular>
        <View style={Style.buttons}>
          {WAYS_IN.map(({ method, label }) => (
            <Pressable
              key={method}
              testID={`sign-up-${method}`}
              accessibilityRole="button"
              style={[Style.button, Style[method]]}
              onPress={() => onPress(method)}
            >
              <ProviderLogo method={method} color={Style[`${method}Label`].color} />
              <CustomText.Bold style={[Style.label, Style[`${method}Label`]]}>
                <FormattedMessage id={label} />
              </CustomText.Bold>
            </Pressable>
          ))}
        </View>
        <TermsLine style={Style.terms} linkStyle={Style.termsLink} />
      </View>
    </BottomSheetWrapper>
  );
}
