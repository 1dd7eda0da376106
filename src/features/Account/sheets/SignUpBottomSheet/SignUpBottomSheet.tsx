import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { MerriweatherText } from '@/components/Common/MerriweatherText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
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
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const { ampLogEvent } = useAmplitude();
  const closeSheet = useCallback(() => bottomSheetModalRef.current?.close(), [bottomSheetModalRef]);
  const { trySocialAuth } = useSocialAuth({ afterSessionSetUp: closeSheet });

  const onPress = (method: SignInMethod) => {
    ampLogEvent('click_option_mobile_signin_page', { signup_method: method });
    if (method === 'email') {
      navigateFromOutside('EmailLogin');
      closeSheet();
    } else {
      trySocialAuth(method).catch(() => {});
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
