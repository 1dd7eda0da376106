import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { InAppBrowserSettings } from './types';

export type { InAppBrowserSettings } from './types';

/** iOS always has its in-app browser; Android needs a browser that supports custom tabs. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

// The browser library offers no navigation-bar colours, animation or transition settings: those
// stay the platform's (a full-screen modal slides up, animated, on iOS). It never closes on a
// redirect by itself.
export async function openInAppBrowserPage(
  url: string,
  settings: InAppBrowserSettings,
): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: settings.dismissButtonStyle,
    controlsColor: settings.controlsTintColor,
    toolbarColor: settings.toolbarColor,
    secondaryToolbarColor: settings.secondaryToolbarColor,
    showTitle: settings.showTitle,
    readerMode: settings.readerMode,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    // One flag in the library: address-bar hiding on Android, toolbar collapsing on iOS.
    enableBarCollapsing:
      Platform.OS === 'android'
        ? settings.hideAddressBarOnScroll
        : settings.collapseToolbarOnScroll,
    enableDefaultShareMenuItem: settings.defaultShareAction,
  });
}

/** Hands the address to the system's default browser. */
export async function openSystemBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
