import { v4 as uuidv4 } from 'uuid';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const language = () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? ''));

/** A browser has no install id; the app stores the first one it is given. */
export const device: DeviceFacts = {
  getUniqueId: async () => `web-${uuidv4()}`,
  isTablet: () => false,
  deviceTypeName: () => 'DESKTOP',
  brand: () => '',
  modelId: () => 'web',
  localeIdentifier: language,
  country: () =>
    language()
      .split(/[-_]/)
      .slice(1)
      .find((part) => /^[A-Z]{2}$/.test(part)) ?? '',
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  userAgentHeaders: () => ({}),
};
