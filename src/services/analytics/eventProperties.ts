import { Platform } from 'react-native';

import type { EventProperties } from '@/platform/analytics';
import { device } from '@/platform/device';
import { APP_VERSION } from '@/services/constants';

/** Added to every product-analytics event, replacing a caller's value of the same name. */
export const commonEventProperties = () => ({
  pelko_service: 'app',
  os: Platform.OS === 'ios' ? 'ios' : 'aos',
  pelko_app_version: APP_VERSION,
  is_tablet: device.isTablet(),
});

/** A caller's own true `is_logged_in` is kept; otherwise the membership decides. */
export const isLoggedInFor = (properties: EventProperties, isGuest: boolean): boolean =>
  properties.is_logged_in === true || !isGuest;

export function fullEventProperties(
  properties: EventProperties,
  state: { isScholarMode: boolean; isGuest: boolean },
): EventProperties {
  return {
    ...properties,
    is_scholar_mode: state.isScholarMode,
    ...commonEventProperties(),
    is_logged_in: isLoggedInFor(properties, state.isGuest),
  };
}
