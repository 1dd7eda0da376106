import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the app's window as the platform reports it. */
export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

/** Width of the whole screen, not of the window. */
export function getScreenWidth(): number {
  return Dimensions.get('screen').width;
}

/** The real window height, status bar and navigation bar included (Android). */
export function getRealWindowHeight(): number {
  return Dimensions.get('screen').height;
}

export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
}

/** Android's soft menu (navigation) bar at the bottom of the screen. */
export function getSoftMenuBarHeight(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
