import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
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

const WorkspaceScreen = () => <Placeholder name="Workspace" />;
const ProfileScreen = () => <Placeholder name="Profile" />;
const SettingMainScreen = () => <Placeholder name="Setting" />;
const SettingAccountScreen = () => <Placeholder name="SettingAccount" />;

const HomeTab = createBottomTabNavigator<HomeTabParamList>();

export function HomeTabNavigation(_props: RootProps<'Home'>) {
  return (
    <HomeTab.Navigator screenOptions={{ headerShown: false }}>
      <HomeTab.Screen name="HomeTab-Main" component={MainScreen} />
      <HomeTab.Screen name="HomeTab-Workspace" component={WorkspaceScreen} />
      <HomeTab.Screen name="HomeTab-Profile" component={ProfileScreen} />
    </HomeTab.Navigator>
  );
}

export function SearchResultScreen({ route }: RootProps<'Result'>) {
  const { spaceId, threadId, entryType } = route.params;
  return <Placeholder name="Result" detail={`${spaceId}/${threadId}/${entryType}`} />;
}

/** The answer screen's back control. */
export function HeaderLeft() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="result-back"
      accessibilityRole="button"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.headerButton}
    >
      <Text>‹</Text>
    </Pressable>
  );
}

/** The answer screen's thread controls. */
export function ResultHeaderRight() {
  return <View style={styles.headerButton} />;
}

export { AuthScreen } from '@/features/Account/AuthScreen/AuthScreen';
export { EmailLoginScreen } from '@/features/Account/EmailLoginScreen/EmailLoginScreen';
export { SignUpAgreementScreen } from '@/features/Account/SignUpAgreementScreen/SignUpAgreementScreen';
export { SignUpUserInfoScreen } from '@/features/Account/SignUpUserInfoScreen/SignUpUserInfoScreen';

const SettingStack = createNativeStackNavigator<SettingStackParamList>();

export function SettingStackNavigation(_props: RootProps<'Setting'>) {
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
  headerButton: { minWidth: 24, paddingHorizontal: 8 },
});
