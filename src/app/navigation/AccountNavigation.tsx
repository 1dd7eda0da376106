import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingStackParamList } from '@/services/navigation';
import { lazyComponent } from '@/utils/lazyComponent';
import { lazyModule } from '@/utils/lazyModule';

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

const SettingScreen = lazyComponent(accountScreens, (screens) => screens.SettingScreen);
const SettingAccountScreen = lazyComponent(
  accountScreens,
  (screens) => screens.SettingAccountScreen,
);

const SettingStack = createNativeStackNavigator<SettingStackParamList>();

/**
 * The settings: the profile tab of "Home" opens on the list; the root route "Setting" opens on
 * the account screen, so that its back arrow returns to the home tabs.
 */
export function SettingStackNavigation({
  initialRouteName = 'Setting-Main',
}: {
  initialRouteName?: keyof SettingStackParamList;
}) {
  return (
    <SettingStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
    >
      <SettingStack.Screen name="Setting-Main" component={SettingScreen} />
      <SettingStack.Screen name="Setting-Account" component={SettingAccountScreen} />
    </SettingStack.Navigator>
  );
}

export const SettingRootNavigation = () => (
  <SettingStackNavigation initialRouteName="Setting-Account" />
);
