import { buildConfig } from '@/platform/buildConfig';
import { URLS } from '@/services/urls';

/** Outside pages opened in the in-app browser. */
export const SETTING_URLS = {
  terms: buildConfig.TERMS_URL,
  privacy: buildConfig.PRIVACY_URL,
  support: buildConfig.SUPPORT_URL,
  announcement: `${buildConfig.SUPPORT_URL}/sections/115002292627-Announcements`,
  security: `${URLS.WEB}/settings/security`,
} as const;
