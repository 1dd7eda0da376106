/*
 * Draws bare screens whose texts and test IDs tell which route is showing and which parameter
 * reached it. Most are thin wrappers that hand a name to `Placeholder`; `MainScreen` lays out its
 * own view with a font sample, a translated line, the shared link and a button that opens a sheet.
 * `SettingStackNavigation` puts two of the wrappers into a nested stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';

import type { HomeTabParamList, RootStackParamList, SettingStackParamList } from './rootNavigation';

// Stand-ins for the screens that later parts of the app bring; each keeps its route's typed
// parameters so the navigator and its callers are checked already.

type RootProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/**
 * The name is both the visible text and part of the test ID: 'SignUpAgreement' gives
 * 'placeholder-SignUpAgreement', and its detail line 'placeholder-SignUpAgreement-detail'. A
 * missing or empty detail draws no line.
 */
function Placeholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text>{name}</Text>
      {detail ? <Text testID={`placeholder-${name}-detail`}>{detail}</Text> : null}
    </View>
  );
}

/** Opens the sign-in invitation by its registry name, as the workspace and settings tabs will. */
function SignUpSheetButton() {
  const { openBottomSheet } = useGlobalBottomSheet();
  return (
    <Pressable testID="open-sign-up-sheet" onPress={() => openBottomSheet('SignUpBottomSheet')}>
      <Text>
        <FormattedMessage id="Log in or sign up" />
      </Text>
    </Pressable>
  );
}

export function MainScreen({ route }: BottomTabScreenProps<HomeTabParamList, 'HomeTab-Main'>) {
  // The tab can open without parameters, hence the `?.`; a missing or empty link leaves its line
  // out below.
  const shareUrl = route.params?.shareUrl;
  return (
    <View style={styles.container} testID="home-placeholder">
      <Text>Pelko</Text>
      <View style={styles.fontSample}>
        <CustomText.Regular testID="font-regular">Aa</CustomText.Regular>
        <CustomText.Medium testID="font-medium">Aa</CustomText.Medium>
        <CustomText.Bold testID="font-bold">Aa</CustomText.Bold>
      </View>
      <Text>
        <FormattedMessage id="Ask anything for your research" />
      </Text>
      {shareUrl ? <Text testID="home-share-url">{shareUrl}</Text> : null}
      <SignUpSheetButton />
    </View>
  );
}

/**
 * The name is not the route's: 'Setting-Main' is found as 'placeholder-Setting', 'Setting-Account'
 * as 'placeholder-SettingAccount'.
 */
const SettingMainScreen = () => <Placeholder name="Setting" />;
const SettingAccountScreen = () => <Placeholder name="SettingAccount" />;

export const AuthScreen = (_props: RootProps<'Auth'>) => <Placeholder name="Auth" />;
export const EmailLoginScreen = (_props: RootProps<'EmailLogin'>) => (
  <Placeholder name="EmailLogin" />
);
/**
 * A truthy `didSignUp` shows the word 'didSignUp' as the detail; false or absent parameters show
 * none.
 */
export const SignUpAgreementScreen = ({ route }: RootProps<'SignUpAgreement'>) => (
  <Placeholder name="SignUpAgreement" detail={route.params?.didSignUp ? 'didSignUp' : undefined} />
);
export const SignUpUserInfoScreen = (_props: RootProps<'SignUpUserInfo'>) => (
  <Placeholder name="SignUpUserInfo" />
);

/**
 * Created once at load: a navigator made during render would be a new component type each time,
 * and React would remount the stack and lose its state.
 */
const SettingStack = createNativeStackNavigator<SettingStackParamList>();

/** Both the root route "Setting" and the profile tab of "Home". */
export function SettingStackNavigation() {
  // With no initial route named, the stack opens on its first screen, so the order of the two
  // entries matters.
  return (
    <SettingStack.Navigator screenOptions={{ headerShown: false }}>
      <SettingStack.Screen name="Setting-Main" component={SettingMainScreen} />
      <SettingStack.Screen name="Setting-Account" component={SettingAccountScreen} />
    </SettingStack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  fontSample: { flexDirection: 'row', gap: 8 },
});
