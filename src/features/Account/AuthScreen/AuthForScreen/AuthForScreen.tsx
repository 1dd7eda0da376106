/*
 * Draws the sign-in panel from the WAYS_IN list, one button per method, coloured from the
 * BUTTON_COLORS entry of the same method. A press takes one of two paths: e-mail opens its own
 * route, and the other methods go to the social sign-in hook. The panel keeps no state and shows
 * no result of its own.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';
import { navigateFromOutside } from '@/services/navigation';

import { ProductLogo, ProviderLogo } from '../../components/ProviderLogo/ProviderLogo';
import { TermsLine } from '../../components/TermsLine/TermsLine';
import { useSocialAuth } from '../../socialAuth';
import { WAYS_IN, type SignInMethod } from '../../waysIn';
import { BUTTON_COLORS, Style } from './Style';

/** The sign-in panel: the product, the four ways in and the terms line. */
export function AuthForScreen() {
  const { trySocialAuth } = useSocialAuth();
  // E-mail only navigates, as the address and password are asked for on the "EmailLogin" route.
  // The other methods start a promise that nobody awaits; the empty catch keeps a failed or
  // abandoned attempt from becoming an unhandled rejection, and the panel stays as it is.
  const onPress = (method: SignInMethod) => {
    if (method === 'email') navigateFromOutside('EmailLogin');
    else trySocialAuth(method).catch(() => {});
  };

  return (
    <SafeAreaView style={Style.screen} testID="auth-screen">
      <View style={Style.upper}>
        <ProductLogo />
        <CustomText.Bold style={Style.title}>
          <FormattedMessage id={'AI Search \n with References'} />
        </CustomText.Bold>
      </View>
      <View style={Style.buttons}>
        {WAYS_IN.map(({ method, label }) => (
          <Pressable
            key={method}
            testID={`auth-${method}`}
            accessibilityRole="button"
            style={[Style.button, { backgroundColor: BUTTON_COLORS[method].background }]}
            onPress={() => onPress(method)}
          >
            <View style={Style.logo}>
              <ProviderLogo method={method} color={BUTTON_COLORS[method].label} />
            </View>
            <CustomText.Bold style={[Style.label, { color: BUTTON_COLORS[method].label }]}>
              <FormattedMessage id={label} />
            </CustomText.Bold>
          </Pressable>
        ))}
      </View>
      <View style={Style.terms}>
        <TermsLine style={Style.termsText} linkStyle={Style.termsLink} />
      </View>
    </SafeAreaView>
  );
}
