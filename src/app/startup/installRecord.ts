/*
 * Reports a new installation to the analytics services, guarded by a flag in device storage. The
 * install event goes out first, and the outcome of the device id sync then decides which closing
 * event follows.
 */
import { Platform } from 'react-native';

import type { EventProperties } from '@/platform/analytics';
import {
  firebaseLogEvent,
  logAirbridgeCustomEvent,
  synchronizeDeviceIdToAirbridge,
} from '@/services/analytics/attribution';
import { APP_VERSION } from '@/services/constants';
import { deviceStorage, STORAGE_IS_INSTALLED } from '@/services/storage';

/** The first start of an install: its install events, once per installation. */
export async function loggingInstallEvent(
  ampLogEvent: (eventName: string, properties?: EventProperties) => void,
  syncOptions?: Parameters<typeof synchronizeDeviceIdToAirbridge>[0],
): Promise<void> {
  if (await deviceStorage.getItem(STORAGE_IS_INSTALLED)) return;
  firebaseLogEvent({ title: 'install_app', params: { os: Platform.OS } });
  // Written before the sync, so a sync that fails does not make the next start log install_app
  // again; the Airbridge event is not retried either.
  await deviceStorage.setItem(STORAGE_IS_INSTALLED, 'true');
  if (await synchronizeDeviceIdToAirbridge(syncOptions)) {
    logAirbridgeCustomEvent('Airbridge_Install', { action: 'Airbridge_Install' });
  } else {
    ampLogEvent('encounter_device_mapping_failure_app', {
      pelko_app_version: APP_VERSION,
      pelko_service: 'app',
      os: Platform.OS === 'android' ? 'aos' : 'ios',
    });
  }
}
