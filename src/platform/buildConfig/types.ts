/** Deployment settings the app reads at start. */
export type BuildConfig = {
  /** Base of the main REST service and the answer stream. */
  API: string;
  /** Base of the answer engine that streams reference summaries. */
  ORVEX: string;
  /** Address of the remote configuration file. */
  CONFIG_URL: string;
  /** Base of a second service; no request of the app uses it yet. */
  DXN: string;
  /** A web-view base and the product's web domain; read by nothing, kept with the others. */
  WEBVIEW: string;
  PELKO_DOMAIN: string;
  /** A monitoring service's key; read by nothing, kept with the others. */
  SENTRY_KEY: string;
  /** Base of the web version of the product. */
  WEB: string;
  /** Where and how the session cookie is put into the platform cookie jar. */
  COOKIE_URL: string;
  COOKIE_NAME: string;
  COOKIE_DOMAIN: string;
  COOKIE_PATH: string;
  /** Product-analytics project key; empty in development, where nothing is sent. */
  AMP_API_KEY: string;
  GOOGLE_SIGNIN_IOS_CLIENT_ID: string;
  GOOGLE_SIGNIN_WEB_CLIENT_ID: string;
  /** Apple's web sign-in flow (Android): service id and return address. */
  APPLE_SERVICE_ID: string;
  APPLE_REDIRECT_URI: string;
  /** Monitoring client token and application id. */
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APPLICATION_ID: string;
  /** Outside pages opened from the sign-in, sign-up and settings screens. */
  TERMS_URL: string;
  PRIVACY_URL: string;
  SUPPORT_URL: string;
  /** The public service that draws a site's icon from its host name. */
  FAVICON_SERVICE: string;
  /** Host of the built-in agents' pictures; empty means the main service's host. */
  AGENT_IMAGE_HOST: string;
  /** Where the citation style files and their locale file are downloaded from, by file name. */
  CSL_STYLES_BASE: string;
  CSL_LOCALES_BASE: string;
  /** Where a video's embed page lives, the video id appended (the browser build's player). */
  YOUTUBE_EMBED: string;
  /** The stylesheet of the web font that the select-text page loads. */
  WEB_FONT_STYLESHEET: string;
};

export const DEFAULT_BUILD_CONFIG: BuildConfig = {
  API: 'http://127.0.0.1:8787',
  ORVEX: 'http://127.0.0.1:8787',
  CONFIG_URL: 'http://127.0.0.1:8787/config/pelko.json',
  DXN: 'http://127.0.0.1:8787',
  WEBVIEW: 'http://127.0.0.1:8081',
  PELKO_DOMAIN: '127.0.0.1',
  SENTRY_KEY: '',
  WEB: 'http://127.0.0.1:8081',
  COOKIE_URL: 'http://127.0.0.1:8787',
  COOKIE_NAME: 'connect.sid',
  COOKIE_DOMAIN: '127.0.0.1',
  COOKIE_PATH: '/',
  AMP_API_KEY: '',
  GOOGLE_SIGNIN_IOS_CLIENT_ID: '',
  GOOGLE_SIGNIN_WEB_CLIENT_ID: '',
  APPLE_SERVICE_ID: 'app.pelko.signin',
  APPLE_REDIRECT_URI: 'http://127.0.0.1:8787/auth/apple/callback',
  DATADOG_CLIENT_TOKEN: '',
  DATADOG_APPLICATION_ID: '',
  TERMS_URL: 'https://example.com/terms',
  PRIVACY_URL: 'https://example.com/privacy',
  SUPPORT_URL: 'https://example.com/help',
  FAVICON_SERVICE: 'https://www.google.com',
  // In development the backend serves the pictures, at whatever port it runs.
  AGENT_IMAGE_HOST: '',
  CSL_STYLES_BASE: 'http://127.0.0.1:8787/csl/styles',
  CSL_LOCALES_BASE: 'http://127.0.0.1:8787/csl/locales',
  YOUTUBE_EMBED: 'http://127.0.0.1:8787/__dev/youtube/embed',
  WEB_FONT_STYLESHEET:
    'https://cdn.jsdelivr.net/gh/orioncactus/pretendard@v1.3.9/dist/web/variable/pretendardvariable.min.css',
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
