import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';
import { lazyModule } from '@/utils/lazyModule';

import type { SettingStackParamList } from './rootNavigation';

// Stand-ins for the screens that later parts of the app bring; each keeps its route's typed
// parameters so the navigator and its callers are checked already.

function Placeholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text>{name}</Text>
      {detail ? <Text testID={`placeholder-${name}-detail`}>{detail}</Text> : null}
    </View>
  );
}

const SettingMainScreen = () => <Placeholder name="Setting" />;
const SettingAccountScreen = () => <Placeholder name="SettingAccount" />;

// The account screens are not drawn at start: their code loads when one is first shown.
const accountScreens = lazyModule(() => import('@/features/Account/accountScreens'));
export const AuthScreen = lazyComponent(accountScreens, (screens) => screens.AuthScreen);
export const SignUpAgreementScreen = lazyComponent(
  accountScreens,
  (screens) => screens.SignUpAgreementScreen,
);
export const SignUpUserInfoScreen = lazyComponent(
  accountScreens,
  (screens) => screens.SignUpUserInfoScreen,
);
export const EmailLoginScreen = lazyComponent(
  accountScreens,
  (screens) => screens.EmailLoginScreen,
);

const SettingStack = createNativeStackNavigator<SettingStackParamList>();

/** Both the root route "Setting" and the profile tab of "Home". */
export function SettingStackNavigation() {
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
});
