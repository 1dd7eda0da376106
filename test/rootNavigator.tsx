/*
 * Mounts the app's real root navigator for a test and returns the render result once navigation is
 * ready. The caller's query client and store go straight to renderWithProviders, so data seeded in
 * them beforehand is there at the first render.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackNavigation } from '@/app/navigation/RootStackNavigation';
import { MessageProvider } from '@/i18n';
import { rootStackNavigationRef } from '@/services/navigation';

import { renderWithProviders, type ProviderOptions } from './render';

/** The root navigator with the providers the app puts around it, ready to navigate. */
export async function renderRootNavigator(providers: ProviderOptions) {
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <MessageProvider>
        <BottomSheetModalProvider>
          <RootStackNavigation />
        </BottomSheetModalProvider>
      </MessageProvider>
    </SafeAreaProvider>,
    providers,
  );
  // The ref becomes ready only after the navigation container has mounted.
  await waitFor(() => expect(rootStackNavigationRef.isReady()).toBe(true));
  return rendered;
}
