import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { TabScene } from '@/components/Common/TabScene';
import { modal } from '@/components/Common/useGlobalBottomSheet';
import { MainScreen } from '@/features/Main';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { HomeTabParamList, RootStackParamList } from '@/services/navigation';
import { lazyComponent } from '@/utils/lazyComponent';
import { lazyModule } from '@/utils/lazyModule';

import { HomeTabBar } from './HomeTabBar/HomeTabBar';
import { HOME_TABS, takeHardwareBack, type HomeTabRoute } from './homeTabs';

const HomeTab = createBottomTabNavigator<HomeTabParamList>();

// The app opens on the home tab: the workspace's code loads when its tab is first shown.
const WorkspaceStackNavigation = lazyComponent(
  lazyModule(() => import('../WorkspaceStackNavigation')),
  (workspace) => workspace.WorkspaceStackNavigation,
);

type HomeProps = NativeStackScreenProps<RootStackParamList, 'Home'>;

type HomeTabNavigationProps = HomeProps & {
  /** The profile tab's stack: the settings belong to the account screens, which the app holds. */
  SettingStack: ComponentType;
};

/**
 * The Android back key steps back in the root stack while no global sheet is open; the sheet
 * host takes the key while one is.
 */
function useHomeBackHandler(navigation: HomeProps['navigation']): void {
  const isSheetOpen = useAtomValue(modal.bottomSheet).name !== null;
  useEffect(() => {
    if (isSheetOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      takeHardwareBack(navigation),
    );
    return () => subscription.remove();
  }, [isSheetOpen, navigation]);
}

/** The screen of "Home": the home, workspace and profile tabs under the app's own bar. */
export function HomeTabNavigation({ navigation, SettingStack }: HomeTabNavigationProps) {
  const { ampLogEvent } = useAmplitude();
  useHomeBackHandler(navigation);
  return (
    <HomeTab.Navigator
      tabBar={(props) => <HomeTabBar tabBarProps={props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenListeners={({ route }) => ({
        // Every press is logged, the focused tab's too; the event is never prevented.
        tabPress: () => ampLogEvent(HOME_TABS[route.name as HomeTabRoute].event),
      })}
    >
      <HomeTab.Screen name="HomeTab-Main" component={MainScreen} />
      <HomeTab.Screen name="HomeTab-Workspace" component={WorkspaceStackNavigation} />
      <HomeTab.Screen name="HomeTab-Profile" component={SettingStack} />
    </HomeTab.Navigator>
  );
}
