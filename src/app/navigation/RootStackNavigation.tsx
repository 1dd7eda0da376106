import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { registerAppSheets } from '@/app/appSheets';
import { NotificationController } from '@/app/push/NotificationController';
import { GlobalBottomSheet } from '@/components/Common/GlobalBottomSheet';
import { HomeTabNavigation } from '@/features/Workspace';
import { trackView } from '@/platform/monitoring/viewTracking';
import { useAgreementCompleted } from '@/services/auth/agreement';
import { rootStackNavigationRef, type RootStackParamList } from '@/services/navigation';
import { ConfigQueryKeys } from '@/services/remoteConfig';
import { lazyComponent } from '@/utils/lazyComponent';
import { lazyModule } from '@/utils/lazyModule';

import {
  AuthScreen,
  EmailLoginScreen,
  SettingRootNavigation,
  SettingStackNavigation,
  SignUpAgreementScreen,
  SignUpUserInfoScreen,
} from './AccountNavigation';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

// The sheet host below can show any feature's sheet from the start.
registerAppSheets();

// The answer screen is not drawn at start: its code loads when a thread is first opened.
const answerScreenChunk = lazyModule(() => import('@/features/SearchResult/answerScreenChunk'));
const SearchResultScreen = lazyComponent(answerScreenChunk, (chunk) => chunk.SearchResultScreen);
// Without the chunk the header stays empty: the screen's failure view has the way back.
const HeaderLeft = lazyComponent(answerScreenChunk, (chunk) => chunk.HeaderLeft, null);
const ResultHeaderRight = lazyComponent(
  answerScreenChunk,
  (chunk) => chunk.ResultHeaderRight,
  null,
);

// The home tabs show the settings stack in their profile tab.
function HomeScreen(props: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  return <HomeTabNavigation {...props} SettingStack={SettingStackNavigation} />;
}

export const NAVIGATION_THEME: Theme = {
  dark: false,
  colors: {
    primary: 'rgb(10, 132, 255)',
    background: '#fff',
    card: '#fff',
    text: 'rgb(229, 229, 231)',
    border: 'rgb(39, 39, 41)',
    notification: 'rgb(226, 220, 220)',
  },
  fonts: DefaultTheme.fonts,
};

/** True when the consent status is known and not complete. */
export function useShowAgreementModal(): { isShowModal: boolean } {
  const { data, isLoading } = useAgreementCompleted();
  return { isShowModal: !isLoading && data?.isComplete !== true };
}

/** The route the stack opens on; taken once, when the navigator first shows. */
export function initialRouteFor(isShowModal: boolean): keyof RootStackParamList {
  return isShowModal ? 'SignUpAgreement' : 'Home';
}

export function RootStackNavigation() {
  const queryClient = useQueryClient();
  const { isShowModal } = useShowAgreementModal();
  const [initialRouteName] = useState(() => initialRouteFor(isShowModal));

  // Every navigation, in any nested navigator, makes the remote configuration due again.
  const onStateChange = useCallback(() => {
    queryClient.invalidateQueries({ queryKey: ConfigQueryKeys.all }).catch(() => {});
    const route = rootStackNavigationRef.getCurrentRoute();
    if (route) trackView(route.key, route.name);
  }, [queryClient]);

  const onReady = useCallback(() => {
    const route = rootStackNavigationRef.getCurrentRoute();
    if (route) trackView(route.key, route.name);
  }, []);

  return (
    <NavigationContainer
      ref={rootStackNavigationRef}
      theme={NAVIGATION_THEME}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <NotificationController />
      <GlobalBottomSheet />
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <RootStack.Screen name="SignUpUserInfo" component={SignUpUserInfoScreen} />
        <RootStack.Screen
          name="EmailLogin"
          component={EmailLoginScreen}
          options={{ gestureEnabled: false }}
        />
        <RootStack.Screen
          name="SignUpAgreement"
          component={SignUpAgreementScreen}
          options={{ gestureEnabled: false }}
        />
        <RootStack.Screen name="Home" component={HomeScreen} />
        <RootStack.Screen
          name="Result"
          component={SearchResultScreen}
          options={{
            headerShown: true,
            title: '',
            headerShadowVisible: false,
            headerLeft: () => <HeaderLeft />,
            headerRight: () => <ResultHeaderRight />,
          }}
        />
        <RootStack.Screen name="Auth" component={AuthScreen} />
        <RootStack.Screen name="Setting" component={SettingRootNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** What the start-up view shows once the session restore has ended. */
export function Screens() {
  return <RootStackNavigation />;
}
