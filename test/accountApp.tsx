import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackNavigation } from '@/app/navigation/RootStackNavigation';
import { MessageProvider } from '@/i18n';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { rootStackNavigationRef } from '@/services/navigation';
import { ConfigQueryKeys } from '@/services/remoteConfig';

import { createAppHarness } from './appBackend';
import { renderWithProviders } from './render';

/**
 * The app's navigator on "Home", with the sheet host inside it; the test file mocks the safe
 * area. Gives the logged event names and the root stack's route names.
 */
export async function showApp() {
  const { queryClient, store } = createAppHarness();
  queryClient.setQueryData(agreementQueryKeys.complete, { isComplete: true });
  queryClient.setQueryData(ConfigQueryKeys.all, {});
  await renderWithProviders(
    <SafeAreaProvider>
      <MessageProvider>
        <GestureHandlerRootView>
          <BottomSheetModalProvider>
            <RootStackNavigation />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </MessageProvider>
    </SafeAreaProvider>,
    { queryClient, store },
  );
  await waitFor(() => expect(rootStackNavigationRef.isReady()).toBe(true));
  // The home screen beneath the sheets logs its own view; these tests look at the rest.
  const events = () =>
    store
      .get(amplitudeQueueAtoms)
      .map((event) => event.eventName)
      .filter((name) => name !== 'view_main_app_workspace');
  const routes = () => rootStackNavigationRef.getRootState()!.routes.map((route) => route.name);
  return { queryClient, store, events, routes };
}
