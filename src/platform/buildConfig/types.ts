/** Deployment settings the app reads at start. */
export type BuildConfig = {
  /** Base of the main REST service and the answer stream. */
  API: string;
  /** Base of the answer engine that streams reference summaries. */
  ORVEX: string;
  /** Address of the remote configuration file. */
  CONFIG_URL: string;
};

export const DEFAULT_BUILD_CONFIG: BuildConfig = {
  API: 'http://127.0.0.1:8787',
  ORVEX: 'http://127.0.0.1:8787',
  CONFIG_URL: 'http://127.0.0.1:8787/config/pelko.json',
};

/** Keeps known keys whose values are non-empty text; the rest falls back to the defaults. */
export function mergeBuildConfig(...sources: unknown[]): BuildConfig {
  const merged: BuildConfig = { ...DEFAULT_BUILD_CONFIG };
  for (const source of sources) {
    if (!source || typeof source !== 'object') continue;
    for (const key of Object.keys(DEFAULT_BUILD_CONFIG) as (keyof BuildConfig)[]) {
      const value = (source as Record<string, unknown>)[key];
      if (typeof value === 'string' && value.length > 0) merged[key] = value;
    }
  }
  return merged;
}
