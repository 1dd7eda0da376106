import Constants from 'expo-constants';

import { mergeBuildConfig, type BuildConfig } from './types';

export type { BuildConfig } from './types';

declare global {
  interface Window {
    __PELKO_CONFIG__?: Partial<BuildConfig>;
  }
}

/**
 * The static server answers /runtime-config.js with the addresses of the backend it was
 * started beside, so one web build serves any port; the page loads it before the app.
 */
export const buildConfig: BuildConfig = mergeBuildConfig(
  Constants.expoConfig?.extra,
  typeof window === 'undefined' ? undefined : window.__PELKO_CONFIG__,
);
