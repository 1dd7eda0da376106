import { device } from '@/platform/device';

import { deviceStorage, STORAGE_DEVICE_UNIQUE_ID } from './storage';

export const getDeviceUniqueId = (): Promise<string> => device.getUniqueId();

/** Stores the device's unique id once per install; later calls keep the first. */
export async function setDeviceUniqueId(): Promise<void> {
  if (await deviceStorage.getItem(STORAGE_DEVICE_UNIQUE_ID)) return;
  await deviceStorage.setItem(STORAGE_DEVICE_UNIQUE_ID, await getDeviceUniqueId());
}

/** The language part of a locale identifier: "en-US" → "en", "zh_Hant_TW" → "zh". */
export const languageCodeOf = (language: string): string => language.split(/[-_]/)[0];

export function getDeviceLanguage(): { language: string; languageCode: string } {
  const language = device.localeIdentifier();
  return { language, languageCode: languageCodeOf(language) };
}

export const getCurrentCountry = (): string => device.country();
