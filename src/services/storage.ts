import { plainStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';

/** Every key the app keeps on the device. */
export const STORAGE_CONNECT_SID = 'connect.sid';
export const STORAGE_USER_ID = 'userId';
export const STORAGE_SESSION_ID = 'sessionId';
export const STORAGE_AMP_USER_PROPERTIES = 'ampUserProperties';
export const STORAGE_EXPERIMENT_ID = 'EXPERIMENT_ID';
export const STORAGE_DEVICE_UNIQUE_ID = 'deviceUniqueId';
export const STORAGE_NOTI_TOKEN = 'notificationToken';
export const STORAGE_PUSH_PAYLOAD = 'notificationPayload';
export const STORAGE_SPACES = 'SPACES';
export const STORAGE_AI_MODEL = 'AIModel';
export const STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP = 'isShownNewAIModelsTooltip';
export const STORAGE_CHAT_COUNT = 'storageChatCount';
export const STORAGE_FIRST_MAKE_CHAT_TIME = 'STORAGE_FIRST_MAKE_CHAT_TIME';
export const STORAGE_RETURN_MAKE_CHAT = 'STORAGE_RETURN_MAKE_CHAT';
export const STORAGE_IS_INSTALLED = 'isInstalled';

/** The maintenance banner remembers a hidden notice per version. */
export const maintenanceBannerKey = (version: string) => `banner.maintenance.${version}`;

/** The session value is a secret: it lives in the secure store, every other key in plain storage. */
const storeFor = (key: string) => (key === STORAGE_CONNECT_SID ? secureStorage : plainStorage);

export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => storeFor(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => storeFor(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => storeFor(key).removeItem(key),
};
