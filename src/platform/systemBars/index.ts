import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

export type SystemBars = {
  /** "dark" or "light" content, changed with animation. */
  statusBarContent: 'dark' | 'light';
  /**
   * Android only. The apps of this platform version draw edge to edge: the bars are transparent
   * over the app's own background, and only the style of their content can be chosen.
   */
  statusBarBackground?: string;
  navigationBarBackground?: string;
};

/** Sets the system bars once for the run. */
export function applySystemBars(bars: SystemBars): void {
  setStatusBarStyle(bars.statusBarContent, true);
  if (Platform.OS === 'android' && bars.navigationBarBackground) {
    // Light buttons, to read on the dark bar colour the app asks for.
    NavigationBar.setStyle('light');
  }
}

/** iOS: the navigation kit draws its screens in plain views instead of native containers. */
export function disableNativeScreens(): void {
  enableScreens(false);
}
