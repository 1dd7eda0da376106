/*
 * Wraps the analytics client and settles which identity the user properties belong to. Start-up
 * and the experiment bucket take the same path: restore the identity from device storage, then set
 * properties under it. The stored user id is preferred, and the device id is used only without
 * one.
 */
import { analytics, type EventProperties } from '@/platform/analytics';
import { buildConfig } from '@/platform/buildConfig';
import { deviceStorage, STORAGE_AMP_USER_PROPERTIES, STORAGE_USER_ID } from '@/services/storage';
import type { CurrentUser } from '@/services/user/types';

const client = analytics.amplitude;

export const initAmplitude = (): void => client.init(buildConfig.AMP_API_KEY);

export const sendAmplitudeData = (eventName: string, properties: EventProperties): void =>
  client.track(eventName, properties);

export const getDeviceId = async (): Promise<string> => client.getDeviceId() ?? '';

export function setAmplitudeUserId(id: string | number | null | undefined): void {
  // The rejected values are named one by one, so a numeric 0 still passes and is sent as '0'.
  if (id === null || id === undefined || id === '') return;
  client.setUserId(String(id));
}

export function setAmplitudeDeviceID(id: string | null | undefined): void {
  if (id) client.setDeviceId(id);
}

export function setAmplitudeUserProperties(
  id: string | number | null | undefined,
  properties: EventProperties,
): void {
  // The identity goes first so that the properties land on that user. With a null id this step
  // does nothing, and the properties go to the identity already set.
  setAmplitudeUserId(id);
  client.setUserProperties(properties);
}

export function setAmplitudeUserData(user: CurrentUser | null | undefined): void {
  if (user) setAmplitudeUserProperties(user.id, user.userProperties);
}

export const clearAmplitudeUserProperties = (): Promise<void> => client.clearUserProperties();

/** The stored user id as the analytics identity, else the analytics device id. */
async function restoreAmplitudeIdentity(): Promise<string | null> {
  const userId = await deviceStorage.getItem(STORAGE_USER_ID);
  if (userId) setAmplitudeUserId(userId);
  else setAmplitudeDeviceID(await getDeviceId());
  return userId;
}

export async function initAmplitudeUser(): Promise<void> {
  // Outside the try: a failed read of the user id rejects, while trouble with the stored
  // properties is tolerated.
  const userId = await restoreAmplitudeIdentity();
  try {
    const stored = await deviceStorage.getItem(STORAGE_AMP_USER_PROPERTIES);
    // JSON.parse runs before the call it feeds, so unreadable text sets neither the id again nor
    // any property.
    if (stored) setAmplitudeUserProperties(userId, JSON.parse(stored) as EventProperties);
  } catch {
    // Unreadable stored properties: the identity alone is set.
  }
}

export async function setAmplitudeExperimentId(
  experimentId: number | null | undefined,
): Promise<void> {
  const userId = await restoreAmplitudeIdentity();
  setAmplitudeUserProperties(userId, { experimentId });
}
