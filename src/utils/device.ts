import { Platform } from 'react-native';

import {
  getRealWindowHeight,
  getScreenWidth,
  getSoftMenuBarHeight,
  getStatusBarHeight,
  getWindowHeight,
} from '@/platform/screen';

import { isAndroid, isIos } from './platform';

export { isAndroid };
export const isIOS = isIos;

export type ScreenSize = { width: number; height: number };

/** The usable height of the app's window; on Android without the status and navigation bars. */
export function getDeviceHeight(): number {
  if (Platform.OS !== 'android') return getWindowHeight();
  return getRealWindowHeight() - getStatusBarHeight() - getSoftMenuBarHeight();
}

/** Read anew on every render; it does not listen for changes of size. */
export function useScreenSize(): ScreenSize {
  return { width: getScreenWidth(), height: getDeviceHeight() };
}
