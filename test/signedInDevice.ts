import { postAuthLocal } from '@/services/auth/api';
import { SERVER_API } from '@/services/http';
import {
  deviceStorage,
  STORAGE_AI_MODEL,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_CONNECT_SID,
  STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP,
  STORAGE_NOTI_TOKEN,
  STORAGE_USER_ID,
} from '@/services/storage';

import { createAppHarness } from './appBackend';

export const DEVICE_KEYS = [
  STORAGE_CONNECT_SID,
  STORAGE_USER_ID,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP,
  STORAGE_AI_MODEL,
  STORAGE_NOTI_TOKEN,
] as const;

/**
 * Signs an account in at the development backend, registers a push token with that session and
 * stores every device key, so a test can see what a sign-out or deletion leaves behind.
 */
export async function signedInDevice(account: { email: string; passwd: string }) {
  await postAuthLocal(account);
  for (const key of DEVICE_KEYS)
    await deviceStorage.setItem(key, key === STORAGE_NOTI_TOKEN ? 'push-1' : 'x');
  await SERVER_API.post('/user/me/notification/device-token/fcm', { deviceToken: 'push-1' });
  const harness = createAppHarness();
  harness.queryClient.setQueryData(['user', 'me'], { id: 1 });
  return harness;
}

/** The device keys still stored. */
export async function storedKeys(): Promise<string[]> {
  const kept: string[] = [];
  for (const key of DEVICE_KEYS) if ((await deviceStorage.getItem(key)) !== null) kept.push(key);
  return kept;
}
