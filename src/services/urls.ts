import { buildConfig } from '@/platform/buildConfig';

/** Base addresses and cookie parameters, read once at load from the build configuration. */
export const URLS = {
  API: buildConfig.API,
  DXN: buildConfig.DXN,
  WEBVIEW: buildConfig.WEBVIEW,
  PELKO_DOMAIN: buildConfig.PELKO_DOMAIN,
  ORVEX: buildConfig.ORVEX,
  WEB: buildConfig.WEB,
  COOKIE_URL: buildConfig.COOKIE_URL,
  COOKIE_NAME: buildConfig.COOKIE_NAME,
  COOKIE_PATH: buildConfig.COOKIE_PATH,
  COOKIE_DOMAIN: buildConfig.COOKIE_DOMAIN,
  CONFIG: buildConfig.CONFIG_URL,
  SENTRY_KEY: buildConfig.SENTRY_KEY,
  AGENT_IMAGE_HOST: buildConfig.AGENT_IMAGE_HOST || buildConfig.API,
} as const;
