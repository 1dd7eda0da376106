import { cookieJar } from '@/platform/cookies';
import { plainStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';
import { URLS } from '@/services/urls';

/** Keeps the session value on the device and in the jar the HTTP client sends cookies from. */
export async function setCookie(value: string): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_CONNECT_SID, value);
  } catch {
    throw new Error('Cannot find cookie');
  }
  cookieJar
    .set(URLS.COOKIE_URL, {
      name: URLS.COOKIE_NAME,
      value,
      domain: URLS.COOKIE_DOMAIN,
      path: URLS.COOKIE_PATH,
    })
    .catch(() => {});
}

export const clearCookie = (): Promise<void> => cookieJar.clearAll();

/** Empties the whole device storage, the secret included. */
export async function clearStorage(): Promise<void> {
  await Promise.all([plainStorage.clear(), secureStorage.removeItem(STORAGE_CONNECT_SID)]);
}
