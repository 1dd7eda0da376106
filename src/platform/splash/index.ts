import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideSplash`; called once at load. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
