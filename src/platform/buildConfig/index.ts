import Constants from 'expo-constants';

import { mergeBuildConfig, type BuildConfig } from './types';

export type { BuildConfig } from './types';

/** On phones the addresses come from the build configuration (app.json `extra`). */
export const buildConfig: BuildConfig = mergeBuildConfig(Constants.expoConfig?.extra);
