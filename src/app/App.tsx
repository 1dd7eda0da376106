import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { AppRegistry, LogBox, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/Common/Toast';
import { useAppFonts } from '@/design/fonts';
import { MessageProvider } from '@/i18n';
import { keepSplash } from '@/platform/splash';
import { applySystemBars, disableNativeScreens } from '@/platform/systemBars';
import { initAmplitude, initAmplitudeUser } from '@/services/analytics/amplitude';
import { MonitoringProvider } from '@/services/analytics/monitoring';
import { createQueryClient } from '@/services/queryClient';

import { Init } from './Init';
import { setUpPushHandling } from './push/pushHandlers';
import { withUpdatePolicy } from './updates/withUpdatePolicy';

/** The bars as the app first shows: dark content on iOS, light content on black on Android. */
function setSystemBars(): void {
  if (Platform.OS === 'ios') {
    applySystemBars({ statusBarContent: 'dark' });
    disableNativeScreens();
    return;
  }
  applySystemBars({
    statusBarContent: 'light',
    statusBarBackground: '#000000',
    navigationBarBackground: '#0A0C0D',
  });
}

/** The root view: the run's one query cache and the app-wide providers around `Init`. */
export function App() {
  const [queryClient] = useState(createQueryClient);
  // Nothing is drawn before the app's fonts are ready, so no text shows in a fallback font;
  // the splash screen covers the wait.
  const fontsReady = useAppFonts();
  useEffect(setSystemBars, []);
  if (!fontsReady) return null;
  return (
    <MessageProvider>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <StateProvider>
              <PortalProvider>
                <MonitoringProvider>
                  <BottomSheetModalProvider>
                    <Init />
                    {/* The sheet kit gives its children a portal scope of their own: a host
                        outside it is out of their reach. */}
                    <PortalHost name="portal" />
                  </BottomSheetModalProvider>
                  <ToastHost />
                </MonitoringProvider>
              </PortalProvider>
            </StateProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </MessageProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Process-wide set-up, once, when this unit loads and before any view exists.
LogBox.ignoreLogs(['new NativeEventEmitter']);
LogBox.ignoreAllLogs();
initAmplitude();
initAmplitudeUser().catch(() => {});
setUpPushHandling();
keepSplash();
AppRegistry.registerComponent('App', () => App);

export default withUpdatePolicy(App);
